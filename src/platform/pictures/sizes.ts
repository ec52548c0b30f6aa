export type PictureSize = { width: number; height: number };

// Bounded: a long session of lists must not keep every address it met.
const MAX_SIZES = 1_000;
const sizes = new Map<string, PictureSize>();

/** The natural size of a picture found by an earlier load or a fetch ahead of it. */
export function knownPictureSize(uri: string): PictureSize | undefined {
  return sizes.get(uri);
}

export function notePictureSize(uri: string, width: number, height: number): void {
  if (!(width > 0 && height > 0)) return;
  if (sizes.size >= MAX_SIZES && !sizes.has(uri)) sizes.clear();
  sizes.set(uri, { width, height });
}
