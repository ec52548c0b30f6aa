import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { BlockViewProps } from './blockProps';
import { BlockRuns } from './BlockRuns';
import { StyledText } from './StyledText';

export type TextBlockProps = BlockViewProps & {
  /** Styles for the text; the first entry's font size, when it has one, sizes the text. */
  style?: readonly StyleProp<TextStyle>[];
};

export function TextBlock({ style, ...block }: TextBlockProps) {
  const first = style && style.length > 0 ? StyleSheet.flatten(style[0]) : undefined;
  return (
    <StyledText fontSize={first?.fontSize} style={style}>
      <BlockRuns {...block} />
    </StyledText>
  );
}
