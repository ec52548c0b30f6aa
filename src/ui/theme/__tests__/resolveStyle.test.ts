/*
 * Pins down how style inputs become a platform style, with the numbers of the base theme written
 * out. The first block resolves inputs through `styleOf`, which accepts all groups and has no
 * variants. The second calls resolveStyle directly to check what reaches `rest` and which source
 * wins among defaults, groups, variant entry and caller style. Since the expected values come from
 * the scales in baseTheme, changing a step there breaks the rows that use it.
 */
import { baseTheme, colors, type Theme } from '../baseTheme';
import { resolveStyle, type StyleGroup, type VariantTable } from '../resolveStyle';

/**
 * Groups missing from this list would send their inputs to `rest`, and `styleOf` would return a
 * style without them.
 */
const ALL: StyleGroup[] = [
  'space',
  'color',
  'layout',
  'position',
  'flexbox',
  'shadow',
  'border',
  'typography',
];

const styleOf = (props: Record<string, unknown>, theme: Theme = baseTheme) =>
  resolveStyle(theme, props, { groups: ALL }).style;

describe('resolving one input', () => {
  // A whole number inside a scale is a position and any other number is px. The spacing scale has
  // entries 0 to 7, so mt 5 gives entry 5, which is 15, while mt 15 has no entry and stays 15.
  // Margins alone look up the negated number: mx -2 finds 8 and gives -8, but top -4 stays -4.
  // Width has a rule of its own, where 0.5 becomes '50%' and 2 stays px.
  it.each([
    ['mt 3 is entry 3', { mt: 3 }, { marginTop: 10 }],
    ['px 6 sets both sides', { px: 6 }, { paddingLeft: 20, paddingRight: 20 }],
    ['px 200 is px', { px: 200 }, { paddingLeft: 200, paddingRight: 200 }],
    ['mr 0 is the first step, not zero', { mr: 0 }, { marginRight: 2 }],
    ['top 0 is the first step', { top: 0 }, { top: 2 }],
    ['py none is zero', { py: 'none' }, { paddingTop: 0, paddingBottom: 0 }],
    ['pt "0" is looked up like 0', { pt: '0' }, { paddingTop: 2 }],
    ['mx -2 is minus entry 2', { mx: -2 }, { marginLeft: -8, marginRight: -8 }],
    ['a negative margin outside the scale stays', { mt: -73 }, { marginTop: -73 }],
    ['top -4 is px, not minus entry 4', { top: -4 }, { top: -4 }],
    ['bottom -40 is px', { bottom: -40 }, { bottom: -40 }],
    ['right -0.25 is px', { right: -0.25 }, { right: -0.25 }],
    ['pt -2 is px (no negative rule for paddings)', { pt: -2 }, { paddingTop: -2 }],
    ['mt 15 is out of the scale', { mt: 15 }, { marginTop: 15 }],
    ['mt 5 is entry 5', { mt: 5 }, { marginTop: 15 }],
    ['mx 30 is px', { mx: 30 }, { marginLeft: 30, marginRight: 30 }],
    [
      'm sets all four sides',
      { m: 1 },
      { marginTop: 5, marginRight: 5, marginBottom: 5, marginLeft: 5 },
    ],
    [
      'long names resolve too',
      { marginBottom: 7, paddingTop: 4 },
      { marginBottom: 30, paddingTop: 12 },
    ],
    ['fontSize 1', { fontSize: 1 }, { fontSize: 14 }],
    ['fontSize 0 is the first size', { fontSize: 0 }, { fontSize: 12 }],
    ['lineHeight 4 is 22 as a number', { lineHeight: 4 }, { lineHeight: 22 }],
    ['lineHeight 9 is 40', { lineHeight: 9 }, { lineHeight: 40 }],
    ['lineHeight 10 is 10 px', { lineHeight: 10 }, { lineHeight: 10 }],
    ['a px text line height becomes a number', { lineHeight: '27px' }, { lineHeight: 27 }],
    ['borderRadius 6', { borderRadius: 6 }, { borderRadius: 100 }],
    ['borderRadius 20 is px', { borderRadius: 20 }, { borderRadius: 20 }],
    ['corner radius by index', { borderTopLeftRadius: 1 }, { borderTopLeftRadius: 10 }],
    ['boxShadow 0', { boxShadow: 0 }, { boxShadow: '0px 4px 6px rgba(0, 0, 0, 0.04)' }],
    ['boxShadow medium', { boxShadow: 'medium' }, { boxShadow: '0px 4px 6px rgba(0, 0, 0, 0.04)' }],
    ['fontFamily key', { fontFamily: 'medium' }, { fontFamily: 'Inter-Medium' }],
    ['fontFamily face name stays', { fontFamily: 'Inter-Bold' }, { fontFamily: 'Inter-Bold' }],
    ['bg dotted path', { bg: 'grey.2' }, { backgroundColor: '#E2E8F0' }],
    ['color dotted path', { color: 'grey.5' }, { color: '#64748B' }],
    [
      'colour keys',
      { color: 'myProtime', backgroundColor: 'appLoading' },
      { color: '#192857', backgroundColor: '#0072FF' },
    ],
    ['bg transparent stays', { bg: 'transparent' }, { backgroundColor: 'transparent' }],
    ['color code stays', { color: '#fff' }, { color: '#fff' }],
    ['a grey outside the list stays as written', { color: 'grey.10' }, { color: 'grey.10' }],
    ['the grey list itself is no colour', { color: 'grey' }, { color: 'grey' }],
    ['no inherited keys', { color: 'toString' }, { color: 'toString' }],
    ['border colour key', { borderColor: 'border' }, { borderColor: '#E2E8F0' }],
    ['border widths unchanged', { borderBottomWidth: 1 }, { borderBottomWidth: 1 }],
    [
      'border shorthand',
      { border: '1px solid grey.1' },
      { borderWidth: 1, borderStyle: 'solid', borderColor: '#F1F5F9' },
    ],
    ['border number', { border: 1 }, { borderWidth: 1 }],
    ['opacity unchanged', { opacity: 0.6 }, { opacity: 0.6 }],
    ['width 1 is the full width', { width: 1 }, { width: '100%' }],
    ['width 0.5 is half', { width: 0.5 }, { width: '50%' }],
    ['width 2 is px', { width: 2 }, { width: 2 }],
    ['height 1 is 1 px', { height: 1 }, { height: 1 }],
    ['maxWidth 1 is px', { maxWidth: 1 }, { maxWidth: 1 }],
    ['a text width stays', { width: '80%' }, { width: '80%' }],
    [
      'flex settings unchanged',
      { flex: 1, flexDirection: 'row' },
      { flex: 1, flexDirection: 'row' },
    ],
    ['elevation is applied unchanged', { elevation: 1 }, { elevation: 1 }],
  ])('%s', (_name, props, expected) => {
    // The whole style is compared, so a side or colour set by mistake fails the row too.
    expect(styleOf(props)).toEqual(expected);
  });

  it.each([
    ['null', { mt: null }],
    ['undefined', { mt: undefined }],
  ])('a margin given as %s sets nothing', (_name, props) => {
    expect(styleOf(props)).toEqual({});
  });

  // The order of the rule table decides, not the order of the props. First p 0 sets all sides to
  // 2, then py 1 sets top and bottom to 5, and last pt 7 sets the top to 30.
  it('a side given in the same source beats the axis and all-sides shorthands', () => {
    expect(styleOf({ pt: 7, py: 1, p: 0 })).toEqual({
      paddingTop: 30,
      paddingRight: 2,
      paddingBottom: 5,
      paddingLeft: 2,
    });
  });

  // The key is looked up in the theme passed in, so a branded copy changes the result without
  // touching the shared base colours.
  it('keeps a colour key on the current theme while the base colours stay', () => {
    const branded: Theme = { ...baseTheme, colors: { ...colors, primary: '#123456' } };
    expect(styleOf({ bg: 'primary', borderColor: 'primary' }, branded)).toEqual({
      backgroundColor: '#123456',
      borderColor: '#123456',
    });
    expect(colors.primary).toBe('#0072FF');
  });
});

describe('groups, variants and order', () => {
  // Entries hold unresolved inputs, so 3 in `py` is a scale position here as well. The key 1 is
  // stored as text, yet a numeric `variant: 1` finds it.
  const variants: VariantTable = {
    1: { fontSize: 2, lineHeight: 4, color: 'grey.9' },
    outline: { flex: 1, borderWidth: 1, borderColor: 'primary', bg: 'transparent', py: 3 },
    listItem: { bg: 'white', boxShadow: 0, elevation: 1 },
  };

  // Typography is not accepted here, so fontSize is left out of the style and handed on with its
  // value unresolved.
  it('passes inputs outside the accepted groups to the element', () => {
    const { style, rest } = resolveStyle(
      baseTheme,
      { p: 3, fontSize: 1, onPress: 'x', testID: 't' },
      { groups: ['space', 'color'] },
    );
    expect(style).toEqual({ paddingTop: 10, paddingRight: 10, paddingBottom: 10, paddingLeft: 10 });
    expect(rest).toEqual({ fontSize: 1, onPress: 'x', testID: 't' });
  });

  // A variant that names no own entry is skipped without an error. The inherited name matters
  // because a plain lookup of 'constructor' would return a function.
  it.each([
    ['no', undefined],
    ['an unknown', 'ghost'],
    ['an inherited-name', 'constructor'],
    ['an out-of-table', 7],
  ])('%s variant adds nothing', (_name, variant) => {
    expect(resolveStyle(baseTheme, { variant, mt: 1 }, { groups: ALL, variants }).style).toEqual({
      marginTop: 5,
    });
  });

  // Without `before`, all groups run ahead of the variant. fontSize 6 first gives 24, then the
  // entry's fontSize 2 overwrites it with 16. The bold face stays because the entry names no font.
  it('a text variant beats the same input given directly (groups, then variant)', () => {
    const { style } = resolveStyle(
      baseTheme,
      { variant: 1, fontSize: 6, fontFamily: 'bold' },
      { groups: ['typography', 'color'], variants },
    );
    expect(style).toEqual({
      fontSize: 16,
      lineHeight: 22,
      color: '#1A202E',
      fontFamily: 'Inter-Bold',
    });
  });

  // Color runs twice: white is set, the entry replaces it with grey.9, and the `after` pass sets
  // white again.
  it('groups listed after the variant beat it (a caller colour on a paragraph)', () => {
    const { style } = resolveStyle(
      baseTheme,
      { variant: 1, color: 'white' },
      { groups: ['typography', 'color'], after: ['color'], variants },
    );
    expect(style.color).toBe('#ffffff');
  });

  // An empty `before` keeps the groups from running ahead of the variant. The outline entry sets a
  // transparent background, which the later pass replaces with grey.2. That pass also sets
  // marginTop to 5, and the caller's style array, flattened last, raises it to 99.
  it('a button: variant first, then its own groups, then the caller style', () => {
    const { style, rest } = resolveStyle(
      baseTheme,
      { bg: 'grey.2', mt: 1, style: [{ marginTop: 99 }, { opacity: 0.5 }] },
      {
        groups: ['color', 'space', 'border', 'flexbox', 'shadow'],
        before: [],
        after: ['color', 'space', 'border', 'flexbox', 'shadow'],
        variants,
        defaults: { variant: 'outline', accessibilityRole: 'button' },
      },
    );
    expect(style).toEqual({
      flex: 1,
      borderWidth: 1,
      borderColor: '#0072FF',
      backgroundColor: '#E2E8F0',
      paddingTop: 10,
      paddingBottom: 10,
      marginTop: 99,
      opacity: 0.5,
    });
    // The default role is passed on like a caller's prop, while `variant` and `style` are held
    // back.
    expect(rest).toEqual({ accessibilityRole: 'button' });
  });

  // An undefined prop is not copied over the defaults, so grey.9 remains. A null is copied, and
  // then sets nothing when the groups are applied, which leaves the style without a color.
  it('caller inputs replace defaults of the same name; undefined keeps the default, null clears it', () => {
    const options = { groups: ALL, defaults: { color: 'grey.9', fontFamily: 'semiBold' } };
    expect(resolveStyle(baseTheme, { color: 'white' }, options).style).toEqual({
      color: '#ffffff',
      fontFamily: 'Inter-SemiBold',
    });
    expect(resolveStyle(baseTheme, { color: undefined }, options).style.color).toBe('#1A202E');
    expect(resolveStyle(baseTheme, { color: null }, options).style).toEqual({
      fontFamily: 'Inter-SemiBold',
    });
  });

  // The accepted groups filter the component's own inputs but not the variant entry, so the shadow
  // comes through although just `color` is listed.
  it('a variant entry may carry a shadow and the Android elevation', () => {
    const { style } = resolveStyle(
      baseTheme,
      { variant: 'listItem' },
      { groups: ['color'], variants },
    );
    expect(style).toEqual({
      backgroundColor: '#ffffff',
      boxShadow: '0px 4px 6px rgba(0, 0, 0, 0.04)',
      elevation: 1,
    });
  });

  // Entry 6 of the radii is 100. A circle needs at least half the side, here 20.
  it('a 40 by 40 box with radius 6 is a circle', () => {
    const style = styleOf({ width: 40, height: 40, borderRadius: 6 });
    expect(style.borderRadius as number).toBeGreaterThanOrEqual(20);
  });
});
