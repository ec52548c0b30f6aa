/*
 * Draws a quotation as a text block in a larger theme font, with a coloured bar at its side.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Box } from '../../ui/kit';
import { resolveFont, useTheme, type Theme } from '../../ui/theme';
import type { BlockViewProps } from './blockProps';
import { TextBlock } from './TextBlock';

/**
 * Keyed weakly by the theme object, so styles are made once per theme and do not keep an unused
 * theme in memory.
 */
const byTheme = new WeakMap<Theme, { text: TextStyle }>();

function quoteStyles(theme: Theme): { text: TextStyle } {
  let styles = byTheme.get(theme);
  if (!styles) {
    styles = StyleSheet.create({
      text: {
        fontSize: theme.fontSizes[7],
        fontFamily: resolveFont(theme, 'boldItalic') as string,
      },
    });
    byTheme.set(theme, styles);
  }
  return styles;
}

/**
 * The quote's style is given after the spread, so it replaces a style the block might carry.
 */
export function BlockquoteBlock(block: BlockViewProps) {
  const quote = quoteStyles(useTheme());
  return (
    <Box m={7} pl={6} borderLeftWidth={4} borderLeftColor="primary" borderStyle="solid">
      <TextBlock {...block} style={[quote.text]} />
    </Box>
  );
}
