import { Box, type BoxProps } from '../ui/kit/Box';
import { useTheme } from '../ui/theme';
import { fieldFocusStyle } from '../ui/kit/fieldFocus';

export type InputRowProps = BoxProps & {
  /** Whether the input inside has focus; on web the row then draws its focus ring. */
  isFocused: boolean;
};

/** The rounded grey row that holds a sign-in input. */
export function InputRow({ isFocused, style, ...props }: InputRowProps) {
  const theme = useTheme();
  return (
    <Box
      flexDirection="row"
      bg="grey.1"
      borderRadius={1}
      style={[fieldFocusStyle(theme.colors.primary, isFocused), style]}
      {...props}
    />
  );
}
