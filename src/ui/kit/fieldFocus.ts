import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';

export type FieldFocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

export type FieldFocus = FieldFocusHandlers & {
  /** For the field around the input: the focus ring while the input has focus. */
  fieldStyle?: ViewStyle;
  /** For the input inside a field that draws the ring: keeps the input's own outline off. */
  inputStyle?: TextStyle;
};

/**
 * How a text field shows that its input has focus. On a device the caret and
 * the keyboard show it and inputs draw no outline: the handlers pass through.
 */
export function useFieldFocus(handlers: FieldFocusHandlers = {}): FieldFocus {
  return { onFocus: handlers.onFocus, onBlur: handlers.onBlur };
}
