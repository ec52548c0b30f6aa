import { memo, useEffect } from 'react';

import type { UserMessage } from '../../api/types';
import { MessageCard } from '../card';

export type MessageHandlers = {
  onCheerMessage: (message: UserMessage) => unknown;
  onOpenMessageActions: (message: UserMessage) => void;
  onNavigateToMessage: (message: UserMessage) => void;
  onNavigateToComments: (message: UserMessage) => void;
};

export type MessageRowProps = MessageHandlers & {
  message: UserMessage;
  index: number;
  /** The last card of a list of odd length; only that card needs to know the list's length. */
  isLastOfOdd: boolean;
};

type Tally = Record<string, number>;
type BenchTallies = { __benchRowRenders?: Tally; __benchRowMounts?: Tally };

/** The feed bench sets these on the page to count how often each row is drawn and mounted. */
function tally(name: keyof BenchTallies, id: UserMessage['id']): void {
  const counts = (globalThis as BenchTallies)[name];
  if (counts) counts[String(id)] = (counts[String(id)] ?? 0) + 1;
}

/**
 * A card of a message list. Memoised on plain inputs, so a page appended to
 * the list leaves the cards already shown alone.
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
  tally('__benchRowRenders', message.id);
  useEffect(() => tally('__benchRowMounts', message.id), [message.id]);
  return (
    <MessageCard
      message={message}
      index={index}
      // The card compares index + 1 with the length: give it a length that decides the same.
      listCount={isLastOfOdd ? index + 1 : index + 2}
      onCheerMessage={() => onCheerMessage(message)}
      onOpenMessageActions={() => onOpenMessageActions(message)}
      onNavigateToMessage={() => onNavigateToMessage(message)}
      onNavigateToComments={() => onNavigateToComments(message)}
    />
  );
});
