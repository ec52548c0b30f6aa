/*
 * Draws a numbered list item as a row: the number, then the block's text in a box that may shrink,
 * so long text wraps beside the number.
 */
import { View } from 'react-native';

import { Paragraph } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import type { BlockViewProps } from './blockProps';
import { blockDepth } from './blockLayout';
import { blockLayoutStyles, listRowStyle } from './bodyStyles';
import { TextBlock } from './TextBlock';

export type OrderedListItemProps = BlockViewProps & { count: number };

/**
 * The count comes from RichTextBody, because it depends on the blocks before this one.
 */
export function OrderedListItem({ count, ...block }: OrderedListItemProps) {
  const theme = useTheme();
  return (
    <View style={listRowStyle(blockDepth(block.depth), theme)}>
      <Paragraph variant={1} mr={2}>{`${count}.`}</Paragraph>
      <View style={blockLayoutStyles(theme).shrink}>
        <TextBlock {...block} />
      </View>
    </View>
  );
}
