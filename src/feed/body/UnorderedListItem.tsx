import { View } from 'react-native';

import { Box } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import type { BlockViewProps } from './blockProps';
import { blockDepth, bulletShape, listIndent } from './blockLayout';
import { TextBlock } from './TextBlock';

/** A dot, ring or square by depth. */
export function Bullet({ depth }: { depth: number }) {
  const theme = useTheme();
  const { round, ring } = bulletShape(depth);
  const size = ring ? 11 : 10;
  return (
    <View
      testID={`bullet-${round ? 'round' : 'square'}-${ring ? 'ring' : 'filled'}`}
      style={{
        width: size,
        height: size,
        borderRadius: round ? 5 : 0,
        marginRight: theme.space[2],
        ...(ring
          ? { borderWidth: 2, borderStyle: 'solid', borderColor: theme.colors.text }
          : { backgroundColor: theme.colors.text }),
      }}
    />
  );
}

export function UnorderedListItem(block: BlockViewProps) {
  const depth = blockDepth(block.depth);
  return (
    <Box flexDirection="row" alignItems="center" ml={listIndent(depth)} mb={4}>
      <Bullet depth={depth} />
      <Box flexShrink={1}>
        <TextBlock {...block} />
      </Box>
    </Box>
  );
}
