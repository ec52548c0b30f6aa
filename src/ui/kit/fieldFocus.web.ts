import { useState } from 'react';
import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import type { FieldFocus, FieldFocusHandlers } from './fieldFocus';

export type { FieldFocus, FieldFocusHandlers } from './fieldFocus';

// The browser's own focus outline is a hard dark rectangle inside the rounded
// fields; the field draws a ring in the theme's colour around itself instead.

/** Keeps the browser's focus outline off a text input. */
// The style types know only solid, dotted and dashed outlines; browsers also take "none".
export const NO_INPUT_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

/** The ring a field draws around itself while its input has focus. */
export function fieldFocusStyle(color: string, isFocused: boolean): ViewStyle | undefined {
  // An outline follows the rounded corners and takes no room, so nothing moves.
  return isFocused
    ? { outlineColor: color, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 0 }
    : undefined;
}

export function useFieldFocus({ onFocus, onBlur }: FieldFocusHandlers = {}): FieldFocus {
  const { colors } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setIsFocused(false);
    onBlur?.(event);
  };
  return {
    fieldStyle: fieldFocusStyle(colors.primary, isFocused),
    inputStyle: NO_INPUT_OUTLINE,
    onFocus: handleFocus,
    onBlur: handleBlur,
  };
}
