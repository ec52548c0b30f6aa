import type { ComponentRef, Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useStyledProps } from '../theme';
import { INPUT_GROUPS, type InputStyleInputs } from './styleGroups';

export type InputProps = Omit<TextInputProps, keyof InputStyleInputs> &
  InputStyleInputs & {
    /** Reaches the platform input, so callers can focus or blur it. */
    ref?: Ref<ComponentRef<typeof TextInput>>;
  };

/** The platform text input with theme-scale style inputs; sets nothing itself. */
export function Input(props: InputProps) {
  const { style, rest } = useStyledProps(props, { groups: INPUT_GROUPS });
  return <TextInput {...rest} style={style} />;
}
