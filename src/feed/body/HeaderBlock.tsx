/*
 * Draws a header block's runs in a kit title with the header role; H1 gets variant 1, other types
 * variant 2.
 */
import { H1 } from '../../api/constants';
import { Title } from '../../ui/kit';
import type { BlockViewProps } from './blockProps';
import { BlockRuns } from './BlockRuns';

export function HeaderBlock(block: BlockViewProps) {
  const isFirstLevel = block.type === H1;
  return (
    <Title variant={isFirstLevel ? 1 : 2} mb={isFirstLevel ? 6 : 4} accessibilityRole="header">
      <BlockRuns {...block} />
    </Title>
  );
}
