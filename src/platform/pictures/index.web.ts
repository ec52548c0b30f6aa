import { notePictureSize } from './sizes';

export { knownPictureSize, notePictureSize, type PictureSize } from './sizes';

// Held until each fetch ends, so that none is dropped half-way.
const pending = new Set<HTMLImageElement>();

/**
 * Fetches a picture ahead of its first drawing, at the priority given, and
 * notes its natural size, so that its box can be drawn at its size at once.
 * The page's image cache hands it to the element that draws it; a failure is
 * left to that element.
 */
export function prefetchPicture(uri: string, priority: 'high' | 'low' = 'low'): void {
  if (typeof Image === 'undefined') return;
  const image = new Image();
  pending.add(image);
  image.fetchPriority = priority;
  image.decoding = 'async';
  image.onload = () => {
    pending.delete(image);
    notePictureSize(uri, image.naturalWidth, image.naturalHeight);
  };
  image.onerror = () => pending.delete(image);
  image.src = uri;
}
