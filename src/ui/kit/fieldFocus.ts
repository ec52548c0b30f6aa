import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';

export type FieldFocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

export type FieldFocus = FieldFocusHandlers & {
  /** For the field around the input: the focus ring while the input has focus. */
  fieldStyle?: ViewStyle;
  /** For the input inside a field that draws the ring: keeps the input's own outline off. */
  inputStyle?: TextStyle;
};

// On a device the caret and the keyboard show which field has focus, and
// inputs draw no outline of their own: nothing to add.

/** Keeps the platform's own focus outline off a text input. */
export const NO_INPUT_OUTLINE: TextStyle | undefined = undefined;

/** The ring a field draws around itself while its input has focus. */
export function fieldFocusStyle(_color: string, _isFocused: boolean): ViewStyle | undefined {
  return undefined;
}

/** How a text field shows that its input has focus: the handlers pass through. */
export function useFieldFocus(handlers: FieldFocusHandlers = {}): FieldFocus {
  return { onFocus: handlers.onFocus, onBlur: handlers.onBlur };
}
