import {
  ATOMIC,
  BLOCKQUOTE,
  H1,
  H2,
  ORDERED_LIST_ITEM,
  UNORDERED_LIST_ITEM,
  UNSTYLED,
} from '../../api/constants';
import type { BodyBlock } from '../../api/types';
import { View } from 'react-native';

import { Paragraph } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { AtomicBlock } from './AtomicBlock';
import { blockLayoutStyles } from './bodyStyles';
import { BlockquoteBlock } from './BlockquoteBlock';
import { HeaderBlock } from './HeaderBlock';
import { OrderedListItem } from './OrderedListItem';
import { TextBlock } from './TextBlock';
import { UnorderedListItem } from './UnorderedListItem';
import type { EntityMap } from './textRuns';

export type RichTextBlockProps = {
  item: BodyBlock;
  count: number;
  entityMap?: EntityMap | null;
  acceptAnswers?: boolean | null;
};

/**
 * A block in its full-width box; the box of a header, paragraph, list item or
 * block of another type also holds the side padding. One box, not two nested,
 * as long bodies draw hundreds of them.
 */
export function RichTextBlock({ item, count, entityMap, acceptAnswers }: RichTextBlockProps) {
  const layout = blockLayoutStyles(useTheme());
  const { key: _key, __typename: _type, ...fields } = item;
  const block = { ...fields, entityMap };
  switch (item.type) {
    case ATOMIC:
      return (
        <View style={layout.block}>
          <AtomicBlock {...block} acceptAnswers={acceptAnswers} />
        </View>
      );
    case BLOCKQUOTE:
      return (
        <View style={layout.block}>
          <BlockquoteBlock {...block} />
        </View>
      );
  }
  let content;
  // Paragraphs get a little air below them; headers and list items bring their own margins.
  let spaced = false;
  switch (item.type) {
    case H1:
    case H2:
      content = <HeaderBlock {...block} />;
      break;
    case UNSTYLED:
      content = <TextBlock {...block} />;
      spaced = true;
      break;
    case ORDERED_LIST_ITEM:
      content = <OrderedListItem {...block} count={count} />;
      break;
    case UNORDERED_LIST_ITEM:
      content = <UnorderedListItem {...block} />;
      break;
    default:
      content = <Paragraph variant={2}>{typeof item.text === 'string' ? item.text : ''}</Paragraph>;
      spaced = true;
  }
  return <View style={spaced ? layout.spacedBlock : layout.paddedBlock}>{content}</View>;
}
