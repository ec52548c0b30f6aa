import type { ComponentRef, Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useStyledProps } from '../theme';
import { useFieldFocus } from './fieldFocus';
import { PLACEHOLDER_COLOR } from './placeholderColor';
import { INPUT_GROUPS, type InputStyleInputs } from './styleGroups';

export type InputProps = Omit<TextInputProps, keyof InputStyleInputs> &
  InputStyleInputs & {
    /** Reaches the platform input, so callers can focus or blur it. */
    ref?: Ref<ComponentRef<typeof TextInput>>;
  };

/**
 * The platform text input with theme-scale style inputs. In place of the
 * browser's outline it rings itself in the theme colour while focused; a field
 * that draws the ring around itself turns this one off through `style`. The
 * placeholder takes the muted placeholder colour unless the caller gives one.
 */
export function Input({ onFocus, onBlur, style, ...props }: InputProps) {
  const focus = useFieldFocus({ onFocus, onBlur });
  const { style: resolved, rest } = useStyledProps(
    { ...props, style: [focus.inputStyle, focus.fieldStyle, style] },
    { groups: INPUT_GROUPS },
  );
  return (
    <TextInput
      {...rest}
      placeholderTextColor={rest.placeholderTextColor ?? PLACEHOLDER_COLOR}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={resolved}
    />
  );
}
