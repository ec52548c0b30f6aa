import { StyleSheet } from 'react-native';

import { Box } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import type { BlockViewProps } from './blockProps';
import { TextBlock } from './TextBlock';

export function BlockquoteBlock(block: BlockViewProps) {
  const theme = useTheme();
  const quote = StyleSheet.create({
    text: { fontSize: theme.fontSizes[7], fontFamily: theme.fonts.boldItalic },
  });
  return (
    <Box m={7} pl={6} borderLeftWidth={4} borderLeftColor="primary" borderStyle="solid">
      <TextBlock {...block} style={[quote.text]} />
    </Box>
  );
}
