/*
 * Renders `BrandLogo` inside the app's theme provider and inspects the host nodes it ends up as.
 * `renderLogo` returns the SVG root, the path fills in drawing order and the whole tree. The cases
 * cover the fallback mark, own colours against white, shrinking to a container, and an edition
 * whose logo is a picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '../../editions';
import { findHostNodes } from '../../icons/testUtils/svgTree';
import { BrandLogo } from '../BrandLogo';

/**
 * The path fills are compared as ARGB integers with alpha in the top byte, so opaque white has all
 * bits set.
 */
const WHITE = 0xffffffff;

async function renderLogo(edition: string | null, props: Parameters<typeof BrandLogo>[0] = {}) {
  const view = await render(
    <AppThemeProvider customTheme={edition} company={null}>
      <BrandLogo {...props} />
    </AppThemeProvider>,
  );
  const tree = view.toJSON();
  const [svg] = findHostNodes(tree, 'RNSVGSvgView');
  const fills = findHostNodes(tree, 'RNSVGPath').map(
    (node) => (node.props.fill as { payload?: number } | null)?.payload,
  );
  return { svg, fills, tree };
}

describe('BrandLogo', () => {
  it.each([
    [null, '#0072FF'],
    ['unknown', '#0072FF'],
  ])('shows the product mark at 72 px for edition %p', async (edition, primary) => {
    // The size of 2 is there to be ignored: the mark is drawn at a fixed size, so 72 is expected
    // and not 144.
    const { svg } = await renderLogo(edition, { size: 2 });
    expect(svg.props).toMatchObject({ width: '72', height: '72', fill: primary });
  });

  it('shows the quenta mark in its own colours', async () => {
    const { svg, fills } = await renderLogo('quenta');
    expect(svg.props.width).toBe('72');
    expect(fills).toEqual([0xff27273a, WHITE, 0xfffe3555]);
  });

  it('paints the tolvaar logo white only when asked', async () => {
    const own = await renderLogo('tolvaar', { size: 0.9 });
    // The logo measures 334 by 86 at size 1. Writing the products out gives the same
    // floating-point results as the scaling.
    expect(own.svg.props).toMatchObject({ width: 334 * 0.9, height: 86 * 0.9 });
    expect(own.fills).toEqual([0xff192857, 0xff192857, 0xff0097da]);

    const white = await renderLogo('tolvaar', { isWhite: true });
    expect(white.fills).toEqual([WHITE, WHITE, WHITE]);
  });

  it('shrinks a logo wider than its container and keeps its proportions', async () => {
    await renderLogo('tolvaar', { size: 1.5 });
    // The test renderer computes no layout, so the event is sent by hand. Only its width is read,
    // which is why a height of 0 does no harm.
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
    });

    // At size 1.5 the logo asks for 501 by 129; 334 available gives a scale of 2/3, hence 334 by
    // 86.
    await fireEvent(screen.getByTestId('brand-logo'), 'layout', layout(334));
    const [narrow] = findHostNodes(screen.toJSON(), 'RNSVGSvgView');
    expect(narrow.props).toMatchObject({ width: 334, height: 86 });

    // A container as wide as the logo or wider draws it at its own size.
    await fireEvent(screen.getByTestId('brand-logo'), 'layout', layout(600));
    // The second layout must undo the shrinking: 600 is not below 501, so the scale returns to 1.
    const [wide] = findHostNodes(screen.toJSON(), 'RNSVGSvgView');
    expect(wide.props).toMatchObject({ width: 334 * 1.5, height: 86 * 1.5 });
  });

  it('ignores isWhite in other editions', async () => {
    // White needs both `isWhite` and the drawing's own `canBeWhite`, so here the three fills stay
    // as they are.
    const { fills } = await renderLogo('brantis', { isWhite: true, size: 2 });
    expect(fills).toEqual([0xffb1b1b1, 0xffb1b1b1, 0xff000000]);
  });

  it('shows the lumatrell picture at 100 by 100', async () => {
    // A picture takes its size from its table entry, so a size of 3 still gives 100 and not 300.
    const { tree } = await renderLogo('lumatrell', { size: 3 });
    const [image] = findHostNodes(tree, 'Image');
    expect(image.props.style).toMatchObject({ width: 100, height: 100 });
  });
});
