import type { ReactNode } from 'react';

import { Box, type BoxProps } from '../ui/kit/Box';
import { useFieldFocus } from '../ui/kit/fieldFocus';
import { Input, type InputProps } from '../ui/kit/Input';

export type InputRowProps = Omit<
  InputProps,
  'placeholder' | 'accessibilityLabel' | 'onFocus' | 'onBlur' | 'style'
> & {
  /** Shown in the empty input, and its accessibility label. */
  placeholder: string;
  /** Drawn in the row before the input, e.g. the country button. */
  leading?: ReactNode;
  rowProps?: Omit<BoxProps, 'children'>;
};

/**
 * The rounded grey row of a sign-in field: the input, after `leading`. On web
 * the row draws the focus ring while the input has focus.
 */
export function InputRow({ placeholder, leading, rowProps, ...inputProps }: InputRowProps) {
  const focus = useFieldFocus();
  return (
    <Box
      flexDirection="row"
      bg="grey.1"
      borderRadius={1}
      px={4}
      {...rowProps}
      style={[focus.fieldStyle, rowProps?.style]}
    >
      {leading}
      <Input
        fontFamily="regular"
        fontSize={2}
        color="grey.9"
        flex={1}
        minWidth={0}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        returnKeyType="send"
        // The field stays focused after Enter, ready for a correction.
        submitBehavior="submit"
        blurOnSubmit={false}
        {...inputProps}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={focus.inputStyle}
      />
    </Box>
  );
}
