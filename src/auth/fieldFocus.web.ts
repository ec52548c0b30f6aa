import type { TextStyle, ViewStyle } from 'react-native';

// The browser's focus outline would draw a hard rectangle inside the rounded
// grey field; the field draws a ring in the theme colour around itself instead.

/** Keeps the browser's focus outline off a text input. */
// The style types know only solid, dotted and dashed outlines; browsers also take "none".
export const NO_INPUT_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

/** The ring a sign-in field draws around itself while its input has focus. */
export function fieldFocusStyle(color: string, isFocused: boolean): ViewStyle | undefined {
  // An outline follows the field's rounded corners and takes no room, so nothing moves.
  return isFocused
    ? { outlineColor: color, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 0 }
    : undefined;
}
