// Galleries exist only in the web build.
export function useGalleryName(): string | null {
  return null;
}
