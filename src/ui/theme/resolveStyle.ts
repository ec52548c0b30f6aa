import { StyleSheet } from 'react-native';
import type { ColorValue, DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Theme } from './baseTheme';
import { fontStack } from './fontStack';

/** A scale index (number or its text), a named step, or a plain value. */
export type ScaleValue = number | string;
type Input<T> = T | null | undefined;

export type SpaceProps = {
  m?: Input<ScaleValue>;
  mt?: Input<ScaleValue>;
  mr?: Input<ScaleValue>;
  mb?: Input<ScaleValue>;
  ml?: Input<ScaleValue>;
  mx?: Input<ScaleValue>;
  my?: Input<ScaleValue>;
  margin?: Input<ScaleValue>;
  marginTop?: Input<ScaleValue>;
  marginRight?: Input<ScaleValue>;
  marginBottom?: Input<ScaleValue>;
  marginLeft?: Input<ScaleValue>;
  marginHorizontal?: Input<ScaleValue>;
  marginVertical?: Input<ScaleValue>;
  marginStart?: Input<ScaleValue>;
  marginEnd?: Input<ScaleValue>;
  p?: Input<ScaleValue>;
  pt?: Input<ScaleValue>;
  pr?: Input<ScaleValue>;
  pb?: Input<ScaleValue>;
  pl?: Input<ScaleValue>;
  px?: Input<ScaleValue>;
  py?: Input<ScaleValue>;
  padding?: Input<ScaleValue>;
  paddingTop?: Input<ScaleValue>;
  paddingRight?: Input<ScaleValue>;
  paddingBottom?: Input<ScaleValue>;
  paddingLeft?: Input<ScaleValue>;
  paddingHorizontal?: Input<ScaleValue>;
  paddingVertical?: Input<ScaleValue>;
  paddingStart?: Input<ScaleValue>;
  paddingEnd?: Input<ScaleValue>;
};

export type ColorProps = {
  /** A colour key ("primary"), a dotted path ("grey.5") or a colour code. */
  color?: Input<ColorValue>;
  bg?: Input<ColorValue>;
  backgroundColor?: Input<ColorValue>;
  opacity?: Input<number>;
};

export type LayoutProps = {
  /** A number from 0 to 1 is a share of the parent's width. */
  width?: Input<DimensionValue>;
  height?: Input<DimensionValue>;
  minWidth?: Input<DimensionValue>;
  minHeight?: Input<DimensionValue>;
  maxWidth?: Input<DimensionValue>;
  maxHeight?: Input<DimensionValue>;
  overflow?: Input<ViewStyle['overflow']>;
  display?: Input<ViewStyle['display']>;
  aspectRatio?: Input<ViewStyle['aspectRatio']>;
};

export type PositionProps = {
  position?: Input<ViewStyle['position']>;
  zIndex?: Input<number>;
  top?: Input<ScaleValue>;
  right?: Input<ScaleValue>;
  bottom?: Input<ScaleValue>;
  left?: Input<ScaleValue>;
};

export type FlexboxProps = {
  flex?: Input<number>;
  flexGrow?: Input<number>;
  flexShrink?: Input<number>;
  flexBasis?: Input<DimensionValue>;
  flexDirection?: Input<ViewStyle['flexDirection']>;
  flexWrap?: Input<ViewStyle['flexWrap']>;
  alignItems?: Input<ViewStyle['alignItems']>;
  alignContent?: Input<ViewStyle['alignContent']>;
  alignSelf?: Input<ViewStyle['alignSelf']>;
  justifyContent?: Input<ViewStyle['justifyContent']>;
  gap?: Input<number | string>;
  rowGap?: Input<number | string>;
  columnGap?: Input<number | string>;
};

export type ShadowProps = {
  /** A shadow index or name ("medium"), or a shadow text. */
  boxShadow?: Input<ScaleValue>;
  /** Android shadow depth, applied unchanged. */
  elevation?: Input<number>;
};

export type BorderProps = {
  /** A width, or a text such as "1px solid grey.1". */
  border?: Input<number | string>;
  borderWidth?: Input<number>;
  borderTopWidth?: Input<number>;
  borderRightWidth?: Input<number>;
  borderBottomWidth?: Input<number>;
  borderLeftWidth?: Input<number>;
  borderStartWidth?: Input<number>;
  borderEndWidth?: Input<number>;
  borderStyle?: Input<ViewStyle['borderStyle']>;
  borderColor?: Input<ColorValue>;
  borderTopColor?: Input<ColorValue>;
  borderRightColor?: Input<ColorValue>;
  borderBottomColor?: Input<ColorValue>;
  borderLeftColor?: Input<ColorValue>;
  borderStartColor?: Input<ColorValue>;
  borderEndColor?: Input<ColorValue>;
  borderRadius?: Input<ScaleValue>;
  borderTopLeftRadius?: Input<ScaleValue>;
  borderTopRightRadius?: Input<ScaleValue>;
  borderBottomRightRadius?: Input<ScaleValue>;
  borderBottomLeftRadius?: Input<ScaleValue>;
  borderTopStartRadius?: Input<ScaleValue>;
  borderTopEndRadius?: Input<ScaleValue>;
  borderBottomStartRadius?: Input<ScaleValue>;
  borderBottomEndRadius?: Input<ScaleValue>;
};

export type TypographyProps = {
  /** A font key of the theme ("semiBold") or a face name. */
  fontFamily?: Input<string>;
  fontSize?: Input<ScaleValue>;
  /** A line-height index, a number of px or a px text ("22px"). */
  lineHeight?: Input<ScaleValue>;
  fontWeight?: Input<TextStyle['fontWeight']>;
  fontStyle?: Input<TextStyle['fontStyle']>;
  letterSpacing?: Input<number>;
  textAlign?: Input<TextStyle['textAlign']>;
  textTransform?: Input<TextStyle['textTransform']>;
  textDecorationLine?: Input<TextStyle['textDecorationLine']>;
};

export type StyleGroupProps = {
  space: SpaceProps;
  color: ColorProps;
  layout: LayoutProps;
  position: PositionProps;
  flexbox: FlexboxProps;
  shadow: ShadowProps;
  border: BorderProps;
  typography: TypographyProps;
};

export type StyleGroup = keyof StyleGroupProps;

/** Every style input of every group. */
export type StyleInputs = SpaceProps &
  ColorProps &
  LayoutProps &
  PositionProps &
  FlexboxProps &
  ShadowProps &
  BorderProps &
  TypographyProps;

/** The inputs of the named groups, for typing a component's props. */
export type GroupInputs<G extends StyleGroup> = UnionToIntersection<StyleGroupProps[G]>;
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  u: infer I,
) => void
  ? I
  : never;

/** A component's variants: entry name → style inputs (any group). */
export type VariantTable = Readonly<Record<string | number, Readonly<StyleInputs>>>;

export type ResolvedStyle = TextStyle;

export type ResolveOptions = {
  /** The groups the component accepts; their inputs never reach `rest`. */
  groups: readonly StyleGroup[];
  /** Groups applied before the variant entry (default: all of `groups`). */
  before?: readonly StyleGroup[];
  /** Groups applied again after the variant entry (default: none). */
  after?: readonly StyleGroup[];
  variants?: VariantTable;
  /** The component's own inputs; a caller's input of the same name replaces each. */
  defaults?: Readonly<Record<string, unknown>>;
};

export type Resolved<P, G extends StyleGroup> = {
  style: ResolvedStyle;
  rest: Omit<P, keyof GroupInputs<G> | 'style' | 'variant'>;
};

type Kind =
  | 'margin'
  | 'padding'
  | 'offset'
  | 'color'
  | 'plain'
  | 'width'
  | 'radius'
  | 'shadow'
  | 'font'
  | 'fontSize'
  | 'lineHeight'
  | 'border';

type Rule = { group: StyleGroup; kind: Kind; targets: readonly string[] };

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

function rule(group: StyleGroup, kind: Kind, ...targets: string[]): Rule {
  return { group, kind, targets };
}

function sideRules(kind: 'margin' | 'padding', short: 'm' | 'p'): [string, Rule][] {
  const all = SIDES.map((side) => kind + side);
  const x = [kind + 'Left', kind + 'Right'];
  const y = [kind + 'Top', kind + 'Bottom'];
  // Shorthands come first so that a side given in the same source wins over them.
  return [
    [short, rule('space', kind, ...all)],
    [kind, rule('space', kind, ...all)],
    [short + 'x', rule('space', kind, ...x)],
    [kind + 'Horizontal', rule('space', kind, ...x)],
    [short + 'y', rule('space', kind, ...y)],
    [kind + 'Vertical', rule('space', kind, ...y)],
    ...SIDES.map((side): [string, Rule] => [
      short + side[0].toLowerCase(),
      rule('space', kind, kind + side),
    ]),
    ...SIDES.map((side): [string, Rule] => [kind + side, rule('space', kind, kind + side)]),
    [kind + 'Start', rule('space', kind, kind + 'Start')],
    [kind + 'End', rule('space', kind, kind + 'End')],
  ];
}

function same(group: StyleGroup, kind: Kind, names: string[]): [string, Rule][] {
  return names.map((name) => [name, rule(group, kind, name)]);
}

/** Input name → how it resolves; table order is the order of application. */
const RULES: ReadonlyMap<string, Rule> = new Map<string, Rule>([
  ...sideRules('margin', 'm'),
  ...sideRules('padding', 'p'),
  ['color', rule('color', 'color', 'color')],
  ['bg', rule('color', 'color', 'backgroundColor')],
  ['backgroundColor', rule('color', 'color', 'backgroundColor')],
  ['opacity', rule('color', 'plain', 'opacity')],
  ['width', rule('layout', 'width', 'width')],
  ...same('layout', 'plain', [
    'height',
    'minWidth',
    'minHeight',
    'maxWidth',
    'maxHeight',
    'overflow',
    'display',
    'aspectRatio',
  ]),
  ...same('position', 'plain', ['position', 'zIndex']),
  ...same('position', 'offset', ['top', 'right', 'bottom', 'left']),
  ...same('flexbox', 'plain', [
    'flex',
    'flexGrow',
    'flexShrink',
    'flexBasis',
    'flexDirection',
    'flexWrap',
    'alignItems',
    'alignContent',
    'alignSelf',
    'justifyContent',
    'gap',
    'rowGap',
    'columnGap',
  ]),
  ['boxShadow', rule('shadow', 'shadow', 'boxShadow')],
  ['elevation', rule('shadow', 'plain', 'elevation')],
  ['border', rule('border', 'border', 'border')],
  ...same('border', 'plain', [
    'borderWidth',
    'borderTopWidth',
    'borderRightWidth',
    'borderBottomWidth',
    'borderLeftWidth',
    'borderStartWidth',
    'borderEndWidth',
    'borderStyle',
  ]),
  ...same('border', 'color', [
    'borderColor',
    'borderTopColor',
    'borderRightColor',
    'borderBottomColor',
    'borderLeftColor',
    'borderStartColor',
    'borderEndColor',
  ]),
  ...same('border', 'radius', [
    'borderRadius',
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'borderBottomRightRadius',
    'borderBottomLeftRadius',
    'borderTopStartRadius',
    'borderTopEndRadius',
    'borderBottomStartRadius',
    'borderBottomEndRadius',
  ]),
  ['fontFamily', rule('typography', 'font', 'fontFamily')],
  ['fontSize', rule('typography', 'fontSize', 'fontSize')],
  ['lineHeight', rule('typography', 'lineHeight', 'lineHeight')],
  ...same('typography', 'plain', [
    'fontWeight',
    'fontStyle',
    'letterSpacing',
    'textAlign',
    'textTransform',
    'textDecorationLine',
  ]),
]);

const hasOwn = (target: object, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(target, key);

const INDEX_TEXT = /^(0|[1-9]\d*)$/;
const PX_TEXT = /^(-?\d+(?:\.\d+)?)px$/;

/**
 * The entry a value names in a scale: an index (or its text) inside the list,
 * or a named step of the scale ("none", "medium"). Undefined when it names none.
 */
export function scaleEntry<T>(scale: readonly T[], value: unknown): T | undefined {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 && value < scale.length ? scale[value] : undefined;
  }
  if (typeof value !== 'string') return undefined;
  if (INDEX_TEXT.test(value)) {
    const index = Number(value);
    return index < scale.length ? scale[index] : undefined;
  }
  if (value === 'length' || !hasOwn(scale, value)) return undefined;
  return (scale as unknown as Record<string, T>)[value];
}

/** Spacing for paddings and offsets: scale entries, anything else unchanged. */
export function resolveSpace(theme: Theme, value: unknown): unknown {
  const entry = scaleEntry(theme.space, value);
  return entry === undefined ? value : entry;
}

/** Margins also take negated scale entries: -2 is minus entry 2. */
export function resolveMargin(theme: Theme, value: unknown): unknown {
  const entry = scaleEntry(theme.space, value);
  if (entry !== undefined) return entry;
  if (typeof value === 'number' && value < 0) {
    const negated = scaleEntry(theme.space, -value);
    return negated === undefined ? value : -negated;
  }
  if (typeof value === 'string' && value.startsWith('-')) {
    const negated = scaleEntry(theme.space, value.slice(1));
    if (negated !== undefined && INDEX_TEXT.test(value.slice(1))) return -negated;
  }
  return value;
}

/** A colour key or dotted path ("grey.5") of the theme; anything else unchanged. */
export function resolveColor(theme: Theme, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  let found: unknown = theme.colors;
  for (const key of value.split('.')) {
    if (found === null || typeof found !== 'object' || !hasOwn(found, key)) return value;
    found = (found as Record<string, unknown>)[key];
  }
  return typeof found === 'string' ? found : value;
}

export function resolveFontSize(theme: Theme, value: unknown): unknown {
  const entry = scaleEntry(theme.fontSizes, value);
  return entry === undefined ? value : entry;
}

/** Line heights end up as numbers: scale entries and px texts alike. */
export function resolveLineHeight(theme: Theme, value: unknown): unknown {
  const entry = scaleEntry(theme.lineHeights, value);
  const found = entry === undefined ? value : entry;
  if (typeof found === 'string') {
    const px = PX_TEXT.exec(found);
    if (px) return Number(px[1]);
  }
  return found;
}

export function resolveRadius(theme: Theme, value: unknown): unknown {
  const entry = scaleEntry(theme.radii, value);
  return entry === undefined ? value : entry;
}

export function resolveShadow(theme: Theme, value: unknown): unknown {
  const entry = scaleEntry(theme.shadows, value);
  return entry === undefined ? value : entry;
}

export function resolveFont(theme: Theme, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  return fontStack(
    hasOwn(theme.fonts, value) ? (theme.fonts as Record<string, string>)[value] : value,
  );
}

/** Width only: 0 to 1 is a share of the parent's width. */
export function resolveWidth(value: unknown): unknown {
  return typeof value === 'number' && value >= 0 && value <= 1 ? `${value * 100}%` : value;
}

const BORDER_STYLES = new Set(['solid', 'dotted', 'dashed']);

/** The border shorthand, which the platform lacks, split into its parts. */
function resolveBorder(theme: Theme, value: unknown, out: Record<string, unknown>): void {
  if (typeof value === 'number') {
    out.borderWidth = value;
    return;
  }
  if (typeof value !== 'string') return;
  if (value === 'none' || value === '0') {
    out.borderWidth = 0;
    return;
  }
  for (const part of value.trim().split(/\s+/)) {
    const px = PX_TEXT.exec(part);
    if (px) out.borderWidth = Number(px[1]);
    else if (/^\d+(\.\d+)?$/.test(part)) out.borderWidth = Number(part);
    else if (BORDER_STYLES.has(part)) out.borderStyle = part;
    else out.borderColor = resolveColor(theme, part);
  }
}

function resolveOne(theme: Theme, rule: Rule, value: unknown, out: Record<string, unknown>): void {
  let resolved: unknown;
  switch (rule.kind) {
    case 'margin':
      resolved = resolveMargin(theme, value);
      break;
    case 'padding':
    case 'offset':
      resolved = resolveSpace(theme, value);
      break;
    case 'color':
      resolved = resolveColor(theme, value);
      break;
    case 'width':
      resolved = resolveWidth(value);
      break;
    case 'radius':
      resolved = resolveRadius(theme, value);
      break;
    case 'shadow':
      resolved = resolveShadow(theme, value);
      break;
    case 'font':
      resolved = resolveFont(theme, value);
      break;
    case 'fontSize':
      resolved = resolveFontSize(theme, value);
      break;
    case 'lineHeight':
      resolved = resolveLineHeight(theme, value);
      break;
    case 'border':
      resolveBorder(theme, value, out);
      return;
    default:
      resolved = value;
  }
  for (const target of rule.targets) out[target] = resolved;
}

/** Applies the inputs of `groups` found in `inputs`, in table order. */
function applyGroups(
  theme: Theme,
  inputs: Readonly<Record<string, unknown>>,
  groups: ReadonlySet<StyleGroup> | null,
  out: Record<string, unknown>,
): void {
  for (const [name, rule] of RULES) {
    if (groups && !groups.has(rule.group)) continue;
    if (!hasOwn(inputs, name)) continue;
    const value = inputs[name];
    // Absent or null sets nothing.
    if (value === undefined || value === null) continue;
    resolveOne(theme, rule, value, out);
  }
}

/** Resolves one set of style inputs of any group (for example a variant entry). */
export function resolveInputs(theme: Theme, inputs: Readonly<StyleInputs>): ResolvedStyle {
  const out: Record<string, unknown> = {};
  applyGroups(theme, inputs as Record<string, unknown>, null, out);
  return out as ResolvedStyle;
}

/** The variant entry named exactly by `variant`, by own property only. */
export function variantEntry(
  variants: VariantTable | undefined,
  variant: unknown,
): Readonly<StyleInputs> | undefined {
  if (!variants || (typeof variant !== 'string' && typeof variant !== 'number')) return undefined;
  return hasOwn(variants, variant) ? variants[variant] : undefined;
}

/**
 * Turns a component's props into a platform style and the props left for the
 * platform element. Sources, later winning: the `before` groups, the variant
 * entry, the `after` groups, the caller's `style`. A caller's prop replaces
 * the component default of the same name before all of that (undefined counts
 * as not given; null replaces the default and sets nothing).
 */
export function resolveStyle<P extends object, G extends StyleGroup>(
  theme: Theme,
  props: P,
  options: ResolveOptions & { groups: readonly G[] },
): Resolved<P, G> {
  const inputs: Record<string, unknown> = { ...options.defaults };
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined) inputs[key] = value;
  }

  const accepted = new Set<StyleGroup>(options.groups);
  const before = new Set<StyleGroup>(options.before ?? options.groups);
  const after = new Set<StyleGroup>(options.after ?? []);

  const out: Record<string, unknown> = {};
  applyGroups(theme, inputs, before, out);
  const entry = variantEntry(options.variants, inputs.variant);
  if (entry) applyGroups(theme, entry as Record<string, unknown>, null, out);
  applyGroups(theme, inputs, after, out);

  const callerStyle = inputs.style as StyleProp<ResolvedStyle> | undefined;
  const style = callerStyle
    ? ({ ...out, ...StyleSheet.flatten(callerStyle) } as ResolvedStyle)
    : (out as ResolvedStyle);

  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(inputs)) {
    if (key === 'style' || key === 'variant') continue;
    const r = RULES.get(key);
    if (r && accepted.has(r.group)) continue;
    rest[key] = value;
  }
  return { style, rest: rest as Resolved<P, G>['rest'] };
}
