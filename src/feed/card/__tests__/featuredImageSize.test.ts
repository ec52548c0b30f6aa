/*
 * Checks `featuredImageSize` on wide, small and tall pictures and on sizes that give no ratio.
 */
import { featuredImageSize } from '../featuredImageSize';

describe('featured image size on a card 345 wide', () => {
  // For 100 × 100 the height is raised to 150, then the width grows by ones until the height
  // passes 300, at 301.
  it.each([
    [2000, 500, { width: 345, height: 86.25, rounded: true }],
    [800, 600, { width: 345, height: 258.75, rounded: true }],
    [100, 100, { width: 301, height: 301, rounded: false }],
    [500, 2000, { width: 76, height: 304, rounded: false }],
    [300, 150, { width: 345, height: 172.5, rounded: true }],
  ])('%i × %i is drawn %o', (w, h, expected) => {
    expect(featuredImageSize(w, h, 345)).toEqual(expected);
  });

  it.each([
    [0, 0],
    [400, 0],
    [0, 300],
    [Number.NaN, 100],
    [-5, 100],
  ])('%p × %p gives no size at all (never NaN)', (w, h) => {
    expect(featuredImageSize(w, h, 345)).toBeNull();
  });
});
