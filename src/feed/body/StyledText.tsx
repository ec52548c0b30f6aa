import type { StyleProp, TextStyle } from 'react-native';

import { BaseText, type BaseTextProps } from '../../ui/kit';
import { useTheme } from '../../ui/theme';

export const BODY_LINE_HEIGHT_RATIO = 1.375;

export type StyledTextProps = Omit<BaseTextProps, 'fontSize' | 'style'> & {
  /** In px; the theme's body size (16) when absent. */
  fontSize?: number;
  style?: StyleProp<TextStyle>;
};

/** The text element of a body block; its runs inherit font, size, colour and line height. */
export function StyledText({ fontSize, style, ...props }: StyledTextProps) {
  const theme = useTheme();
  const size = fontSize ?? theme.fontSizes[2];
  return (
    <BaseText
      color="grey.9"
      {...props}
      style={[{ fontSize: size, lineHeight: size * BODY_LINE_HEIGHT_RATIO }, style]}
    />
  );
}
