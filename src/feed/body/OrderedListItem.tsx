import { Box, Paragraph } from '../../ui/kit';
import type { BlockViewProps } from './blockProps';
import { listIndent } from './blockLayout';
import { TextBlock } from './TextBlock';

export type OrderedListItemProps = BlockViewProps & { count: number };

export function OrderedListItem({ count, ...block }: OrderedListItemProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="flex-start"
      ml={listIndent(block.depth)}
      mb={4}
    >
      <Paragraph variant={1} mr={2}>{`${count}.`}</Paragraph>
      <Box flexShrink={1}>
        <TextBlock {...block} />
      </Box>
    </Box>
  );
}
