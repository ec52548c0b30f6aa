import { Text } from 'react-native';

import { useTheme } from '../../ui/theme';
import { cachedRunStyle } from './bodyStyles';
import type { RunStyle } from './textRuns';

export type StyledTextRunProps = {
  type?: RunStyle | null;
  text?: string;
  onPress?: () => void;
};

/** One styled piece of a block's text, nested in the block's text element. */
export function StyledTextRun({ type, text = '', onPress }: StyledTextRunProps) {
  const style = cachedRunStyle(type, useTheme());
  if (!onPress) return <Text style={style}>{text}</Text>;
  return (
    <Text style={style} onPress={onPress} accessibilityRole="link">
      {text}
    </Text>
  );
}
