import type { ComponentRef, Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useStyledProps } from '../theme';
import { PLACEHOLDER_COLOR } from './placeholderColor';
import { INPUT_GROUPS, type InputStyleInputs } from './styleGroups';

export type InputProps = Omit<TextInputProps, keyof InputStyleInputs> &
  InputStyleInputs & {
    /** Reaches the platform input, so callers can focus or blur it. */
    ref?: Ref<ComponentRef<typeof TextInput>>;
  };

/**
 * The platform text input with theme-scale style inputs. Its only default is
 * the placeholder's muted colour, so that an empty field never reads as filled.
 */
export function Input(props: InputProps) {
  const { style, rest } = useStyledProps(props, { groups: INPUT_GROUPS });
  return (
    <TextInput
      {...rest}
      placeholderTextColor={rest.placeholderTextColor ?? PLACEHOLDER_COLOR}
      style={style}
    />
  );
}
