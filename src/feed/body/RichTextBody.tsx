import { memo, useMemo } from 'react';

import type { BodyBlock } from '../../api/types';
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
  if (!Array.isArray(blocks)) return null;
  // Each block draws its own full-width box.
  return list.map((block, index) => (
    <RichTextBlock
      key={keys[index]}
      item={block}
      count={numbers[index]}
      entityMap={entityMap}
      acceptAnswers={acceptAnswers}
    />
  ));
});
