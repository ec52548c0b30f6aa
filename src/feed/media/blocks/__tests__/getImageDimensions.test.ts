/*
 * Checks the drawn size for each size name, then the 0 × 0 answer for pixel sizes that cannot be
 * used. The window width is passed in, so the results do not depend on the test device.
 */
import { baseTheme } from '../../../../ui/theme';
import { getImageDimensions } from '../getImageDimensions';

describe('the drawn size of a body picture', () => {
  // For 1200 × 800 the ratio is 1.5: "small" gives 0.6 × 400 = 240 by 160, and "regular" gives 400
  // - 2 × 15 = 370 by 246.667.
  it.each([
    ['small', 1200, 800, 400, 240, 160],
    ['expand', 1200, 800, 400, 400, 266.667],
    ['regular', 1200, 800, 400, 370, 246.667],
    [undefined, 1200, 800, 400, 370, 246.667],
    ['small', 800, 1200, 390, 234, 351],
    ['expand', 1000, 1000, 1024, 1024, 1024],
  ])('%p of %p × %p on a window %p wide is %p × %p', (size, width, height, windowWidth, w, h) => {
    const drawn = getImageDimensions(width, height, size, baseTheme, windowWidth);
    expect(drawn.width).toBeCloseTo(w, 3);
    expect(drawn.height).toBeCloseTo(h, 3);
  });

  it.each([
    ['a zero width', 0, 800],
    ['a zero height', 1200, 0],
    ['a negative size', -5, 800],
    ['an unknown width', undefined, 800],
    ['a broken height', 1200, Number.NaN],
    ['an endless width', Number.POSITIVE_INFINITY, 800],
  ])('keeps the 0 × 0 frame for %s', (_case, width, height) => {
    expect(getImageDimensions(width, height, 'regular', baseTheme, 400)).toEqual({
      width: 0,
      height: 0,
    });
  });
});
