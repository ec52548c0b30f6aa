type GalleryPagerModule = typeof import('./GalleryPager');

let pending: Promise<GalleryPagerModule> | null = null;

/**
 * The gallery's pager with its gesture and animation libraries: on the web a
 * chunk of its own, fetched once. A failed fetch is forgotten, so the next
 * need tries again.
 */
export function loadGalleryPager(): Promise<GalleryPagerModule> {
  pending ??= import('./GalleryPager').catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}

/** Starts the fetch ahead of the first gallery; a failure is left to that gallery. */
export function preloadGalleryPager(): void {
  loadGalleryPager().catch(() => {});
}
