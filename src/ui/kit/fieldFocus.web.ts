import { useState } from 'react';
import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import type { FieldFocus, FieldFocusHandlers } from './fieldFocus';

export type { FieldFocus, FieldFocusHandlers } from './fieldFocus';

// The style types know only solid, dotted and dashed outlines; browsers also take "none".
const NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The browser's own focus outline is a hard dark rectangle inside the rounded
 * fields; the field draws a ring in the theme's colour around itself instead.
 * An outline follows the rounded corners and takes no room, so nothing moves.
 */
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
  const fieldStyle: ViewStyle | undefined = isFocused
    ? { outlineColor: colors.primary, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 0 }
    : undefined;
  return { fieldStyle, inputStyle: NO_OUTLINE, onFocus: handleFocus, onBlur: handleBlur };
}
