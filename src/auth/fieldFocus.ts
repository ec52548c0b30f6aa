import type { TextStyle, ViewStyle } from 'react-native';

// On a device the caret and the keyboard show which field has focus, and
// inputs draw no outline of their own: nothing to add here.

/** Keeps the platform's own focus outline off a text input. */
export const NO_INPUT_OUTLINE: TextStyle | undefined = undefined;

/** The ring a sign-in field draws around itself while its input has focus. */
export function fieldFocusStyle(_color: string, _isFocused: boolean): ViewStyle | undefined {
  return undefined;
}
