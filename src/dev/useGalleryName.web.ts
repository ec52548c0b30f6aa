/*
 * Gives the gallery named in the page's query string, or null where no window exists.
 */
import { getGalleryName } from './galleries';

export function useGalleryName(): string | null {
  return typeof window === 'undefined' ? null : getGalleryName(window.location.search);
}
