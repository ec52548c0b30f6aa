/*
 * Draws a bulleted list item as a row: a marker shaped by the depth, then the block's text in a
 * box that may shrink, so long text wraps beside the marker.
 */
import { View } from 'react-native';

import { useTheme } from '../../ui/theme';
import type { BlockViewProps } from './blockProps';
import { blockDepth, bulletShape } from './blockLayout';
import { blockLayoutStyles, bulletStyle, listRowStyle } from './bodyStyles';
import { TextBlock } from './TextBlock';

/** A dot, ring or square by depth. */
export function Bullet({ depth }: { depth: number }) {
  const theme = useTheme();
  const { round, ring } = bulletShape(depth);
  return (
    <View
      testID={`bullet-${round ? 'round' : 'square'}-${ring ? 'ring' : 'filled'}`}
      style={bulletStyle(round, ring, theme)}
    />
  );
}

export function UnorderedListItem(block: BlockViewProps) {
  const theme = useTheme();
  // Worked out once so that indent and bullet agree: a missing depth gives 0, and 2.7 gives 2.
  const depth = blockDepth(block.depth);
  return (
    <View style={listRowStyle(depth, theme)}>
      <Bullet depth={depth} />
      <View style={blockLayoutStyles(theme).shrink}>
        <TextBlock {...block} />
      </View>
    </View>
  );
}
