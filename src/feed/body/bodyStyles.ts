import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { Theme } from '../../ui/theme';
import { styleNames, type RunStyle } from './textRuns';

export const BODY_LINE_HEIGHT_RATIO = 1.375;
export const LIST_LEVEL_INDENT = 20;

function effectOf(name: string, theme: Theme): TextStyle | null {
  switch (name.toLowerCase()) {
    case 'bold':
      return { fontWeight: 'bold' };
    case 'italic':
      return { fontStyle: 'italic' };
    case 'link':
      return { color: theme.colors.primary };
    case 'underline':
      return { textDecorationLine: 'underline' };
    case 'strikethrough':
      return { textDecorationLine: 'line-through' };
    default:
      return null;
  }
}

/** The merged effect of a run's style names; a later name wins on the same property. */
export function runTextStyle(type: RunStyle | null | undefined, theme: Theme): TextStyle {
  return Object.assign({}, ...styleNames(type).map((name) => effectOf(name, theme)));
}

type ThemeStyles = {
  layout: {
    block: ViewStyle;
    paddedBlock: ViewStyle;
    spacedBlock: ViewStyle;
    shrink: ViewStyle;
  };
  runs: Map<string, TextStyle>;
  texts: Map<number, TextStyle>;
  rows: Map<number, ViewStyle>;
  bullets: Map<string, ViewStyle>;
};

// Long bodies draw hundreds of blocks and runs: the same style objects every
// time let the platform reuse what it made of them instead of redoing it.
const byTheme = new WeakMap<Theme, ThemeStyles>();

function stylesOf(theme: Theme): ThemeStyles {
  let styles = byTheme.get(theme);
  if (!styles) {
    styles = {
      layout: StyleSheet.create({
        block: { width: '100%' },
        paddedBlock: { width: '100%', paddingHorizontal: theme.space[5] },
        spacedBlock: {
          width: '100%',
          paddingHorizontal: theme.space[5],
          marginBottom: theme.space[3],
        },
        shrink: { flexShrink: 1 },
      }),
      runs: new Map(),
      texts: new Map(),
      rows: new Map(),
      bullets: new Map(),
    };
    byTheme.set(theme, styles);
  }
  return styles;
}

export function blockLayoutStyles(theme: Theme): ThemeStyles['layout'] {
  return stylesOf(theme).layout;
}

/** The style of a run, one object per combination of names. */
export function cachedRunStyle(type: RunStyle | null | undefined, theme: Theme): TextStyle {
  const names = styleNames(type).map((name) => name.toLowerCase());
  const key = names.join('|');
  const { runs } = stylesOf(theme);
  let style = runs.get(key);
  if (!style) {
    style = StyleSheet.create({ run: runTextStyle(names, theme) }).run;
    runs.set(key, style);
  }
  return style;
}

/** A block text's size, line height and colour, one object per size. */
export function bodyTextStyle(fontSize: number, theme: Theme): TextStyle {
  const { texts } = stylesOf(theme);
  let style = texts.get(fontSize);
  if (!style) {
    style = StyleSheet.create({
      text: {
        color: theme.colors.grey[9],
        fontSize,
        lineHeight: fontSize * BODY_LINE_HEIGHT_RATIO,
      },
    }).text;
    texts.set(fontSize, style);
  }
  return style;
}

/** The row of a list item: 20 px in per level, 12 below, its marker and text centred. */
export function listRowStyle(depth: number, theme: Theme): ViewStyle {
  const { rows } = stylesOf(theme);
  let style = rows.get(depth);
  if (!style) {
    style = StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-start',
        marginLeft: depth * LIST_LEVEL_INDENT,
        marginBottom: theme.space[4],
      },
    }).row;
    rows.set(depth, style);
  }
  return style;
}

/** A bullet: a 10 px dot or square, or an 11 px ring with a 2 px border, in the text colour. */
export function bulletStyle(round: boolean, ring: boolean, theme: Theme): ViewStyle {
  const { bullets } = stylesOf(theme);
  const key = `${round}|${ring}`;
  let style = bullets.get(key);
  if (!style) {
    const size = ring ? 11 : 10;
    style = StyleSheet.create({
      bullet: {
        width: size,
        height: size,
        borderRadius: round ? 5 : 0,
        marginRight: theme.space[2],
        ...(ring
          ? { borderWidth: 2, borderStyle: 'solid', borderColor: theme.colors.text }
          : { backgroundColor: theme.colors.text }),
      },
    }).bullet;
    bullets.set(key, style);
  }
  return style;
}
