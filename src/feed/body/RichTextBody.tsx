import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { BodyBlock } from '../../api/types';
import { useTheme } from '../../ui/theme';
import { blockLayoutStyles } from './bodyStyles';
import { blockElementKeys, orderedListNumbers } from './blockLayout';
import { RichTextBlock } from './RichTextBlock';
import type { EntityMap } from './textRuns';

export type RichTextBodyProps = {
  blocks?: readonly BodyBlock[] | null;
  entityMap?: EntityMap | null;
  acceptAnswers?: boolean | null;
};

/** A message body in reading order; list numbers are worked out afresh at every drawing. */
export const RichTextBody = memo(function RichTextBody({
  blocks,
  entityMap,
  acceptAnswers,
}: RichTextBodyProps) {
  const list = useMemo(
    () =>
      Array.isArray(blocks) ? blocks.filter((block) => block && typeof block === 'object') : [],
    [blocks],
  );
  const numbers = useMemo(() => orderedListNumbers(list), [list]);
  const keys = useMemo(() => blockElementKeys(list), [list]);
  const layout = blockLayoutStyles(useTheme());
  if (!Array.isArray(blocks)) return null;
  return list.map((block, index) => (
    <View key={keys[index]} style={layout.block}>
      <RichTextBlock
        item={block}
        count={numbers[index]}
        entityMap={entityMap}
        acceptAnswers={acceptAnswers}
      />
    </View>
  ));
});
