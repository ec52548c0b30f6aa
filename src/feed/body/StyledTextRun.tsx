import { Text, type TextStyle } from 'react-native';

import { useTheme, type Theme } from '../../ui/theme';
import { styleNames, type RunStyle } from './textRuns';

function effectOf(name: string, theme: Theme): TextStyle | null {
  switch (name.toLowerCase()) {
    case 'bold':
      return { fontWeight: 'bold' };
    case 'italic':
      return { fontStyle: 'italic' };
    case 'link':
      return { color: theme.colors.primary };
    case 'underline':
      return { textDecorationLine: 'underline' };
    case 'strikethrough':
      return { textDecorationLine: 'line-through' };
    default:
      return null;
  }
}

/** The merged effect of a run's style names; a later name wins on the same property. */
export function runTextStyle(type: RunStyle | null | undefined, theme: Theme): TextStyle {
  return Object.assign({}, ...styleNames(type).map((name) => effectOf(name, theme)));
}

export type StyledTextRunProps = {
  type?: RunStyle | null;
  text?: string;
  onPress?: () => void;
};

/** One styled piece of a block's text, nested in the block's text element. */
export function StyledTextRun({ type, text = '', onPress }: StyledTextRunProps) {
  const theme = useTheme();
  const style = runTextStyle(type, theme);
  if (!onPress) return <Text style={style}>{text}</Text>;
  return (
    <Text style={style} onPress={onPress} accessibilityRole="link">
      {text}
    </Text>
  );
}
