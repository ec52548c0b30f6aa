/*
 * Covers the path from an edition key or branding colour to the finished theme: first the table of
 * brand themes, then how `selectTheme` lays one over the base, then which colour texts are
 * accepted. `toBe` is used where the very same object must come back, and `toEqual` where a new
 * object with equal content is enough.
 */
import { EDITION_KEYS, type EditionKey } from '../../../api/constants';
import { baseTheme, colors } from '../../theme';
import { brandThemes } from '../brandThemes';
import { selectTheme, toBrandingColor } from '../selectTheme';

const WHITE = '#ffffff';

/**
 * Key, primary colour and loading-screen colour. The first three editions load on their own
 * primary, the rest on white.
 */
const EDITIONS: [EditionKey, string, string][] = [
  ['quenta', '#fe3555', '#fe3555'],
  ['brantis', '#BF0D0D', '#BF0D0D'],
  ['tolvaar', '#192857', '#192857'],
  ['mirefen', '#008DCE', WHITE],
  ['ostrel', '#BA2E29', WHITE],
  ['zinthe', '#ff0c6d', WHITE],
  ['ovmk', '#01A1DD', WHITE],
  ['ferrowind', '#011E45', WHITE],
  ['norbaven', '#115740', WHITE],
  ['lumatrell', '#003c7b', WHITE],
  ['teskil', '#004065', WHITE],
  ['gravelmont', '#004065', WHITE],
];

describe('brandThemes', () => {
  it('holds the twelve editions in table order', () => {
    expect(Object.keys(brandThemes)).toEqual([
      'quenta',
      'brantis',
      'tolvaar',
      'mirefen',
      'ostrel',
      'zinthe',
      'ovmk',
      'ferrowind',
      'norbaven',
      'lumatrell',
      'teskil',
      'gravelmont',
    ]);
    // Sorted copies are compared, so the two lists must hold the same keys but may order them
    // differently.
    expect([...Object.keys(brandThemes)].sort()).toEqual([...EDITION_KEYS].sort());
  });

  it.each(EDITIONS)('%s: primary %s, loading colour %s, its own mark', (key, primary, loading) => {
    const theme = brandThemes[key];
    expect(theme.colorPrimary).toBe(primary);
    expect(theme.logoIcon).toBe(key);
    expect(theme.loadingSrc).toEqual(expect.objectContaining({ layers: expect.any(Array) }));
    // Only primary and appLoading (and tolvaar's primaryLight) differ from the base colours.
    const { primaryLight, ...rest } = theme.colors;
    // `primaryLight` is taken out first because tolvaar alone has it; what remains must match the
    // base colours except for the two overrides.
    expect(rest).toEqual({ ...colors, primary, appLoading: loading });
    expect(primaryLight).toBe(key === 'tolvaar' ? '#0097da' : undefined);
  });

  it('carries the extras of single editions', () => {
    expect(brandThemes.tolvaar.colorPrimaryLight).toBe('#0097da');
    expect(brandThemes.mirefen.colorPrimaryLight).toBe('#5FACBD');
    // Mirefen's lighter colour sits on the theme itself and is not merged into its `colors`.
    expect(brandThemes.mirefen.colors.primaryLight).toBeUndefined();
    expect(brandThemes.brantis).toMatchObject({
      brantisRed: '#BF0D0D',
      brantisRedDarker: '#9A111B',
      brantisRedDark: '#8a0f18',
    });
  });
});

describe('selectTheme', () => {
  it('is the base theme without an edition or a branding colour', () => {
    const theme = selectTheme(undefined, undefined);
    // With nothing to override, the shared base object itself is returned, not a copy.
    expect(theme).toBe(baseTheme);
    expect(theme.colors.primary).toBe('#0072FF');
    expect(theme.colors.appLoading).toBe('#0072FF');
    expect(theme.logoIcon).toBe('halvo');
  });

  it('a branding colour replaces primary only; the base colours stay untouched', () => {
    const theme = selectTheme(undefined, '#123abc');
    expect(theme.colors).toEqual({ ...colors, primary: '#123abc' });
    expect(theme.colors.appLoading).toBe('#0072FF');
    expect(theme.logoIcon).toBe('halvo');
    expect(theme.loadingSrc).toBe(baseTheme.loadingSrc);
    // The spread is shallow, so untouched parts keep their identity.
    expect(theme.space).toBe(baseTheme.space);
    expect(colors.primary).toBe('#0072FF');
    expect(baseTheme.colors.primary).toBe('#0072FF');
  });

  it.each(EDITIONS)('the %s edition is laid over the base theme field by field', (key) => {
    const theme = selectTheme(key, '#123abc');
    expect(theme).toEqual({ ...baseTheme, ...brandThemes[key] });
    // The edition's `colors` object replaces the base one whole; the merge with the base colours
    // has already happened in `editionColors`.
    expect(theme.colors).toBe(brandThemes[key].colors);
    expect(theme.fontSizes).toBe(baseTheme.fontSizes);
  });

  it('a tolvaar build ignores the branding colour', () => {
    const theme = selectTheme('tolvaar', '#123abc');
    expect(theme.colors.primary).toBe('#192857');
    expect(theme.colors.primaryLight).toBe('#0097da');
  });

  // Each of these is a string, so `selectTheme` takes the edition branch and never looks at the
  // branding colour. The own-key lookup then finds nothing, and spreading undefined adds no
  // fields.
  it.each([
    ['the empty text', ''],
    ['an unknown key', 'acme'],
    ['a key in other case', 'Tolvaar'],
    ['an inherited name', 'toString'],
    ['a prototype key', '__proto__'],
  ])('%s as edition gives base values and ignores the branding colour', (_name, key) => {
    const theme = selectTheme(key, '#123abc');
    // The result is a fresh copy here, hence `toEqual` and not `toBe`.
    expect(theme).toEqual(baseTheme);
    expect(theme.colors.primary).toBe('#0072FF');
  });
});

describe('toBrandingColor', () => {
  it.each([
    '#abc',
    '#A1B2C3',
    '#a1b2c3d4',
    'rgb(0, 114, 255)',
    'rgba(0,114,255,0.5)',
    'RGBA(1, 2, 3, 50%)',
  ])('accepts %s', (value) => {
    // The text comes back as written: letter case and inner spaces are kept.
    expect(toBrandingColor(value)).toBe(value);
    expect(selectTheme(undefined, value).colors.primary).toBe(value);
  });

  // The patterns are anchored at both ends, so '#fff; background: url(x)' fails despite its valid
  // start. '#abcd1' has five digits, and 256 is above the channel limit of 255.
  it.each([
    null,
    undefined,
    '',
    42,
    'red',
    '#abcd1',
    '#ggg',
    'rgb(256, 0, 0)',
    'rgb(0, 0)',
    'url(https://example.com/x.png)',
    '#fff; background: url(x)',
    'var(--x)',
  ])('rejects %p and keeps the base theme', (value) => {
    expect(toBrandingColor(value)).toBeNull();
    expect(selectTheme(undefined, value)).toBe(baseTheme);
  });
});
