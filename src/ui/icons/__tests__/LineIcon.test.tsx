/*
 * Checks the glyph and size tables first, then the rendered `LineIcon`: its defaults, the theme
 * colour it takes from a provider, and what it draws for names and sizes outside the tables. Drawn
 * paths are counted in the rendered host tree.
 */
import { render, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '../../editions';
import { findIconSize, lineIconSizeVariants } from '../iconSizes';
import { LINE_ICON_GLYPHS, LINE_ICON_NAMES } from '../lineGlyphs';
import { LineIcon } from '../LineIcon';
import { findHostNodes } from '../testUtils/svgTree';

describe('line icon set', () => {
  // These totals change with the glyph table, so adding or redrawing an icon means updating both.
  it('has 46 glyphs of 81 paths in all', () => {
    expect(LINE_ICON_NAMES).toHaveLength(46);
    const paths = Object.values(LINE_ICON_GLYPHS).reduce((sum, glyph) => sum + glyph.length, 0);
    expect(paths).toBe(81);
  });

  it.each([
    ['smaller', '16'],
    ['default', '24'],
    ['largest', '72'],
    ['extraLarge', '115'],
  ])('size %p is %p px', (size, px) => {
    expect(findIconSize(size)).toEqual({ variant: size, width: px, height: px });
  });

  // Matching is exact: another case, an inherited name like 'constructor' or the number 24 finds
  // nothing.
  it.each(['huge', 'Default', 'constructor', '', 24, undefined])(
    'finds no size record for %p',
    (size) => {
      expect(findIconSize(size)).toBeUndefined();
    },
  );

  it('lists the sizes smallest first', () => {
    // Widths are stored as text; compared as text, '115' would come before '16'.
    const widths = lineIconSizeVariants.map((record) => Number(record.width));
    // `sort` works in place, so it gets a copy; otherwise the array would be compared with itself.
    expect(widths).toEqual([...widths].sort((a, b) => a - b));
  });
});

describe('LineIcon', () => {
  it('defaults to 24 px in the primary colour with a 1.5 round stroke', async () => {
    await render(<LineIcon name="home" testID="icon" />);
    const svg = screen.getByTestId('icon');
    expect(svg.props).toMatchObject({
      width: '24',
      height: '24',
      stroke: '#0072FF',
      fill: 'none',
      strokeWidth: 1.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  it('takes the edition primary and lets the caller thicken the stroke', async () => {
    await render(
      <AppThemeProvider customTheme="quenta" company={null}>
        <LineIcon name="chevronLeftLarge" size="small" strokeWidth={2.5} testID="icon" />
      </AppThemeProvider>,
    );
    // The caller's stroke width wins because the remaining props are spread after the default of
    // 1.5.
    expect(screen.getByTestId('icon').props).toMatchObject({
      width: '20',
      stroke: '#fe3555',
      strokeWidth: 2.5,
    });
  });

  // An unknown name keeps the box at its size but draws no path; an unknown size sets no width,
  // yet the two paths of the clock are still drawn.
  it.each([
    ['an unknown name', { name: 'warning', size: 'large' }, '32', 0],
    ['an inherited property name', { name: 'toString', size: 'large' }, '32', 0],
    ['an unknown size', { name: 'clock', size: 'huge' }, undefined, 2],
  ])('draws %s without failing', async (_label, props, width, paths) => {
    const view = await render(<LineIcon {...props} testID="icon" />);
    expect(screen.getByTestId('icon').props.width).toBe(width);
    expect(findHostNodes(view.toJSON(), 'RNSVGPath')).toHaveLength(paths);
  });

  it('strokes nothing for colour none', async () => {
    await render(<LineIcon name="star" color="none" testID="icon" />);
    expect(screen.getByTestId('icon').props.stroke).toBe('none');
  });
});
