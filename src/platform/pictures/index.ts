import { Image } from 'expo-image';

export { knownPictureSize, notePictureSize, type PictureSize } from './sizes';

/**
 * Fetches a picture into the image cache ahead of its first drawing. Devices
 * learn its size only when it is drawn; a failure is left to the drawing.
 */
export function prefetchPicture(uri: string, _priority: 'high' | 'low' = 'low'): void {
  try {
    Image.prefetch(uri).catch(() => false);
  } catch {
    // Without a native image module there is nothing to fill.
  }
}

/** Runs `task` soon: devices fetch ahead in the image library, which holds nothing up. */
export function afterPicturesFetched(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
