import { useFragment } from '@apollo/client/react';
import { memo, useEffect } from 'react';

import { MESSAGE_CARD_FRAGMENT } from '../../api/fragments';
import type { MessageCardRecord, MessageListEntry } from '../../api/types';
import { MessageCard } from '../card';

export type MessageHandlers = {
  onCheerMessage: (message: MessageCardRecord) => unknown;
  onOpenMessageActions: (message: MessageCardRecord) => void;
  onNavigateToMessage: (message: MessageCardRecord) => void;
  onNavigateToComments: (message: MessageCardRecord) => void;
};

export type MessageRowProps = MessageHandlers & {
  /** The list's record; the card's fields are read from the cache. */
  message: MessageListEntry;
  index: number;
  /** The last card of a list of odd length; only that card needs to know the list's length. */
  isLastOfOdd: boolean;
};

type Tally = Record<string, number>;
type BenchTallies = { __benchRowRenders?: Tally; __benchRowMounts?: Tally };

/** The feed bench sets these on the page to count how often each row is drawn and mounted. */
function tally(name: keyof BenchTallies, id: MessageListEntry['id']): void {
  const counts = (globalThis as BenchTallies)[name];
  if (counts) counts[String(id)] = (counts[String(id)] ?? 0) + 1;
}

/**
 * A card of a message list. It reads its own message's card fields, so a
 * page appended to the list reads only the new cards, and an answer that
 * changes one message draws that card alone. Memoised on plain inputs.
 */
export const MessageRow = memo(function MessageRow({
  message,
  index,
  isLastOfOdd,
  onCheerMessage,
  onOpenMessageActions,
  onNavigateToMessage,
  onNavigateToComments,
}: MessageRowProps) {
  const card = useFragment<MessageCardRecord>({ fragment: MESSAGE_CARD_FRAGMENT, from: message });
  tally('__benchRowRenders', message.id);
  useEffect(() => tally('__benchRowMounts', message.id), [message.id]);
  // A record the cache no longer holds in full (it is being emptied) draws nothing.
  if (!card.complete) return null;
  const record = card.data;
  return (
    <MessageCard
      message={record}
      index={index}
      isLastOfOdd={isLastOfOdd}
      onCheerMessage={() => onCheerMessage(record)}
      onOpenMessageActions={() => onOpenMessageActions(record)}
      onNavigateToMessage={() => onNavigateToMessage(record)}
      onNavigateToComments={() => onNavigateToComments(record)}
    />
  );
});
