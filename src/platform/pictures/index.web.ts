import { notePictureSize } from './sizes';

export { knownPictureSize, notePictureSize, type PictureSize } from './sizes';

// Held until each fetch ends, so that none is dropped half-way.
const pending = new Set<HTMLImageElement>();
const waiting = new Set<() => void>();

function settle(image: HTMLImageElement): void {
  pending.delete(image);
  if (pending.size > 0) return;
  const tasks = [...waiting];
  waiting.clear();
  for (const task of tasks) task();
}

/**
 * Runs `task` once the pictures fetched ahead (the first screen's) have
 * arrived, so that later work does not share the network with them.
 * Returns the canceller.
 */
export function afterPicturesFetched(task: () => void): () => void {
  if (pending.size === 0) {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const once = () => task();
  waiting.add(once);
  return () => waiting.delete(once);
}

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
    notePictureSize(uri, image.naturalWidth, image.naturalHeight);
    settle(image);
  };
  image.onerror = () => settle(image);
  image.src = uri;
}
