import type { StyleProp, TextStyle } from 'react-native';

import { BaseText, type BaseTextProps } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { bodyTextStyle } from './bodyStyles';

export type StyledTextProps = Omit<BaseTextProps, 'fontSize' | 'style'> & {
  /** In px; the theme's body size (16) when absent. */
  fontSize?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * The text element of a body block: colour "grey.9", the given size (the
 * theme's 16 by default) and 1.375 times that as line height. Its runs
 * inherit font, size, colour and line height.
 */
export function StyledText({ fontSize, style, ...props }: StyledTextProps) {
  const theme = useTheme();
  const base = bodyTextStyle(fontSize ?? theme.fontSizes[2], theme);
  return <BaseText {...props} style={style ? [base, style] : base} />;
}
