import type { ColorValue, TextInput } from 'react-native';
import type { ComponentRef, Ref } from 'react';

import { Box } from './Box';
import { Button } from './Button';
import { definedProps } from './definedProps';
import { useFieldFocus } from './fieldFocus';
import { Input, type InputProps } from './Input';
import { SolidIcon } from '../icons';

export type TextAreaProps = Omit<InputProps, 'bg'> & {
  /** Reaches the inner input, so the caller can focus or blur it. */
  ref?: Ref<ComponentRef<typeof TextInput>>;
  /** Shows a clear button that empties the text. Default true. */
  isClearable?: boolean;
  /** Background of the field. Default "grey.2". */
  bg?: ColorValue | null;
};

const INPUT_DEFAULTS: InputProps = {
  textAlignVertical: 'top',
  flex: 1,
  color: 'grey.5',
  fontFamily: 'medium',
};

/** A field for longer text, with an optional clear button. */
export function TextArea({
  ref,
  multiline = true,
  isClearable = true,
  onChangeText,
  bg = 'grey.2',
  onFocus,
  onBlur,
  style,
  ...inputProps
}: TextAreaProps) {
  const focus = useFieldFocus({ onFocus, onBlur });
  return (
    <Box
      flexDirection="row"
      alignItems="flex-start"
      p={3}
      bg={bg}
      borderRadius={1}
      style={focus.fieldStyle}
    >
      <Input
        {...INPUT_DEFAULTS}
        {...definedProps(inputProps)}
        ref={ref}
        multiline={multiline}
        onChangeText={onChangeText}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[focus.inputStyle, style]}
      />
      {isClearable ? (
        <Button
          variant="unstyled"
          onPress={() => onChangeText?.('')}
          hitSlop={8}
          testID="text-area-clear"
        >
          <SolidIcon name="clear" size="small" />
        </Button>
      ) : null}
    </Box>
  );
}
