/** The dev gallery pages, by the name `?gallery=<name>` gives. */
export const GALLERY_NAMES = ['toasts', 'icons', 'kit', 'kit2', 'surveys'] as const;

export type GalleryName = (typeof GALLERY_NAMES)[number];

export function getGalleryName(search: string | undefined): GalleryName | null {
  if (!search) return null;
  const name = new URLSearchParams(search).get('gallery');
  return GALLERY_NAMES.find((known) => known === name) ?? null;
}
