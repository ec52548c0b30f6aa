/*
 * Checks the loading animation of the base theme and of each edition in EDITION_KEYS: one test
 * runs per animation and looks at its structure, and a last one compares them all with each other.
 */
import { EDITION_KEYS } from '../../api/constants';
import { brandThemes } from '../../ui/editions';
import { baseTheme } from '../../ui/theme';

type Lottie = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: { ty: number; ip: number; op: number; shapes: { it: { ty: string }[] }[] }[];
};

const animations: [string, Lottie][] = [
  ['base', baseTheme.loadingSrc as unknown as Lottie],
  ...EDITION_KEYS.map((key): [string, Lottie] => [
    key,
    brandThemes[key].loadingSrc as unknown as Lottie,
  ]),
];

describe('loading animations', () => {
  it.each(animations)('%s is a looping Lottie animation with drawn layers', (_name, lottie) => {
    expect(lottie).toMatchObject({ ip: 0, w: 100, h: 100 });
    expect(lottie.op).toBeGreaterThan(lottie.ip);
    expect(lottie.fr).toBeGreaterThan(0);
    expect(lottie.layers.length).toBeGreaterThan(0);
    for (const layer of lottie.layers) {
      expect(layer.ty).toBe(4);
      // Item types are pooled over the layer's shapes, so the three may be spread over several
      // shapes, and other types may occur too.
      const items = layer.shapes.flatMap((shape) => shape.it.map((item) => item.ty));
      expect(items).toEqual(expect.arrayContaining(['el', 'fl', 'tr']));
    }
  });

  it('gives every edition an animation of its own', () => {
    // A Set compares objects by identity, so the JSON text is compared instead. The base animation
    // counts as well: an edition that reuses it fails.
    const distinct = new Set(animations.map(([, lottie]) => JSON.stringify(lottie)));
    expect(distinct.size).toBe(animations.length);
  });
});
