export const FEATURED_IMAGE_MIN_FRAME = 75;
export const FEATURED_IMAGE_MAX_HEIGHT = 300;
const MIN_HEIGHT = 150;

export type FeaturedImageSize = { width: number; height: number; rounded: boolean };

/**
 * The drawn size of a featured picture of natural size w × h on a card at
 * most `maxWidth` wide: brought between 150 and 300 high, then fitted to the
 * width, else grown one unit at a time until it fills the width or passes
 * 300 high. The top corners stay rounded only when it fills the width.
 * Null for a size that gives no ratio (zero, negative, not a number).
 */
export function featuredImageSize(
  naturalWidth: number,
  naturalHeight: number,
  maxWidth: number,
): FeaturedImageSize | null {
  if (!(naturalWidth > 0 && naturalHeight > 0 && Number.isFinite(naturalWidth / naturalHeight))) {
    return null;
  }
  if (!(maxWidth > 0)) return null;
  const ratio = naturalWidth / naturalHeight;
  let width = naturalWidth;
  let height = naturalHeight;
  if (height > FEATURED_IMAGE_MAX_HEIGHT) {
    height = FEATURED_IMAGE_MAX_HEIGHT;
    width = FEATURED_IMAGE_MAX_HEIGHT * ratio;
  } else if (height < MIN_HEIGHT) {
    height = MIN_HEIGHT;
    width = MIN_HEIGHT * ratio;
  }
  if (width > maxWidth) {
    width = maxWidth;
    height = maxWidth / ratio;
  } else {
    while (height <= FEATURED_IMAGE_MAX_HEIGHT && width < maxWidth) {
      width += 1;
      height = width / ratio;
    }
  }
  return { width, height, rounded: width >= maxWidth };
}
