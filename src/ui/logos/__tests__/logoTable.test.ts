/*
 * Checks which kind of logo an edition gets and how large it comes out. Expected drawing sizes are
 * read from BRAND_LOGOS, so changing a drawing's width needs no change here, while the list below
 * fixes which drawings follow the size factor.
 */
import { EDITION_KEYS, type EditionKey } from '../../../api/constants';
import { BRAND_LOGOS, getLogoLayout } from '../logoTable';

/** The drawing of an edition as the table holds it: its own size is the drawing's. */
function drawingOf(edition: EditionKey) {
  // A missing entry and a picture both end in the throw, which also narrows the type so that
  // `drawing` can be read.
  const entry = BRAND_LOGOS[edition];
  if (entry?.kind !== 'drawing') throw new Error(`${edition} has no drawing`);
  return entry.drawing;
}

describe('getLogoLayout', () => {
  it.each([
    ['tolvaar', true],
    ['mirefen', true],
    ['ostrel', true],
    ['ferrowind', true],
    ['norbaven', true],
    ['teskil', true],
    ['gravelmont', true],
    ['brantis', false],
    ['zinthe', false],
  ] as const)('draws %p at its own size, which the size factor scales: %p', (edition, scales) => {
    const { width, height } = drawingOf(edition);
    expect(getLogoLayout(edition)).toEqual({ kind: 'drawing', width, height });
    for (const size of [2, 0.9, 1.5]) {
      const factor = scales ? size : 1;
      expect(getLogoLayout(edition, size)).toEqual({
        kind: 'drawing',
        width: width * factor,
        height: height * factor,
      });
    }
  });

  // Multiplying by NaN or Infinity would give a useless width, so a non-finite size counts as 1.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])(
    'draws a scaling logo at its own size for a size of %p',
    (size) => {
      const { width, height } = drawingOf('tolvaar');
      expect(getLogoLayout('tolvaar', size)).toEqual({ kind: 'drawing', width, height });
    },
  );

  it.each([
    ['lumatrell', { kind: 'picture', width: 100, height: 100 }],
    ['ovmk', { kind: 'picture' }],
  ])('shows the picture of %p at a size that ignores the factor', (edition, layout) => {
    expect(getLogoLayout(edition, 2)).toEqual(layout);
  });

  // The last two names exist on every plain object by inheritance, so a lookup without the own-key
  // check would find something for them.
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
