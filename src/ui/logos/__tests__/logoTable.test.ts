import { EDITION_KEYS } from '../../../api/constants';
import { BRAND_LOGOS, getLogoLayout } from '../logoTable';

describe('getLogoLayout', () => {
  it.each([
    ['tolvaar', 334, 86, 668, 172],
    ['mirefen', 224, 88, 448, 176],
    ['ostrel', 230, 111, 460, 222],
    ['ferrowind', 261, 55, 522, 110],
    ['norbaven', 324, 127, 648, 254],
    ['teskil', 278, 60, 556, 120],
    ['gravelmont', 320, 47, 640, 94],
    ['brantis', 73, 75, 73, 75],
    ['zinthe', 146, 165, 146, 165],
  ])('draws %p at %p by %p, and at %p by %p with size 2', (edition, w1, h1, w2, h2) => {
    expect(getLogoLayout(edition)).toEqual({ kind: 'drawing', width: w1, height: h1 });
    expect(getLogoLayout(edition, 2)).toEqual({ kind: 'drawing', width: w2, height: h2 });
  });

  it('keeps the loading-screen sizes of the two editions that show their logo there', () => {
    expect(getLogoLayout('tolvaar', 0.9)).toEqual({
      kind: 'drawing',
      width: 334 * 0.9,
      height: 86 * 0.9,
    });
    expect(getLogoLayout('mirefen', 1.5)).toEqual({ kind: 'drawing', width: 336, height: 132 });
  });

  it.each([
    ['lumatrell', { kind: 'picture', width: 100, height: 100 }],
    ['ovmk', { kind: 'picture' }],
  ])('shows the picture of %p at a size that ignores the factor', (edition, layout) => {
    expect(getLogoLayout(edition, 2)).toEqual(layout);
  });

  it.each([undefined, null, '', 'quenta', 'Tolvaar', 'unknown', 'constructor', '__proto__'])(
    'falls back to the mark for %p',
    (edition) => {
      expect(getLogoLayout(edition, 2)).toEqual({ kind: 'mark' });
    },
  );

  it('has a logo for every edition but quenta', () => {
    expect(Object.keys(BRAND_LOGOS).sort()).toEqual(
      EDITION_KEYS.filter((key) => key !== 'quenta').sort(),
    );
  });
});
