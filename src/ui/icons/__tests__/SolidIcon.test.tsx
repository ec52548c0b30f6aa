/*
 * Renders icons into a test tree and checks the props that reach the host elements: size, fill and
 * stroke on the icon itself, and the fill of each path inside it. Path colours arrive as numbers,
 * so expected hex strings are converted first.
 */
import { render, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '../../editions';
import { SolidIcon } from '../SolidIcon';
import { findHostNodes } from '../testUtils/svgTree';

/**
 * Puts full opacity in the top byte, so '#64748B' becomes 0xFF64748B, the unsigned number that a
 * path's fill payload is compared with.
 */
const argb = (hex: string) => (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0;

async function pathFills(element: React.ReactElement) {
  const view = await render(element);
  // Gives one entry per path in tree order, undefined where a fill has no payload, so comparing
  // the arrays also checks the number of paths.
  return findHostNodes(view.toJSON(), 'RNSVGPath').map(
    (node) => (node.props.fill as { payload?: number } | null)?.payload,
  );
}

describe('SolidIcon', () => {
  it('fills with the primary colour and strokes nothing by default', async () => {
    await render(<SolidIcon name="star" testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({
      width: '24',
      height: '24',
      fill: '#0072FF',
      stroke: 'none',
    });
  });

  it('outlines in the given colour key and passes the stroke width on', async () => {
    await render(
      <AppThemeProvider customTheme="zinthe" company={null}>
        <SolidIcon name="star" size="large" strokeColor="primary" strokeWidth="1.5" testID="icon" />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('icon').props).toMatchObject({
      width: '32',
      fill: '#ff0c6d',
      stroke: '#ff0c6d',
      strokeWidth: '1.5',
    });
  });

  it.each([
    ['clear', ['#64748B', '#CFD8E3']],
    ['circle', ['#E2E8F0']],
    ['quenta', ['#27273A', '#ffffff', '#FE3555']],
    ['brantis', ['#B1B1B1', '#B1B1B1', '#000000']],
  ])('keeps the fixed colours of %p whatever the colour input', async (name, colours) => {
    expect(await pathFills(<SolidIcon name={name} color="whatsapp" />)).toEqual(colours.map(argb));
  });

  // 'hasOwnProperty' is inherited by ordinary objects, so a bare table lookup by name would find a
  // function instead of no icon.
  it.each(['ostrel', 'gravelmont', 'hasOwnProperty', ''])(
    'draws an empty box of the requested size for %p',
    async (name) => {
      const view = await render(<SolidIcon name={name} size="extraLarge" testID="icon" />);
      expect(screen.getByTestId('icon').props.width).toBe('115');
      expect(findHostNodes(view.toJSON(), 'RNSVGPath')).toHaveLength(0);
    },
  );

  it('sets no size from the table for an unknown size', async () => {
    await render(<SolidIcon name="halvo" size="gigantic" testID="icon" />);
    expect(screen.getByTestId('icon').props.width).toBeUndefined();
  });
});
