/*
 * Cuts the unread query's result down to a short list and its state to three cases, tested in
 * order: error, loading, loaded. Only the loaded case hands out refetch.
 */
import { useMemo } from 'react';

import type { MessageListEntry } from '../../api/types';
import { useUnreadMessagesQuery } from '../messages/useUnreadMessagesQuery';

export const HOME_MESSAGE_COUNT = 5;

export type HomeMessages = {
  error?: Error;
  isFetching: boolean;
  isRefetching: boolean;
  refetch?: () => Promise<void>;
  userMessages: MessageListEntry[];
};

/** The first five unread messages, from the same cache entry as the unread list; never pages. */
export function useHomeMessages(): HomeMessages {
  const result = useUnreadMessagesQuery();
  // An error drops the rows already held. The memo below keeps one array until records changes, as
  // slice makes a new one each time.
  const records = result.error ? null : result.userMessages;
  const userMessages = useMemo(() => (records ?? []).slice(0, HOME_MESSAGE_COUNT), [records]);
  if (result.error)
    return { error: result.error, isFetching: false, isRefetching: false, userMessages };
  if (result.isFetching) return { isFetching: true, isRefetching: false, userMessages };
  return {
    isFetching: false,
    isRefetching: result.isRefetching,
    refetch: result.refetch,
    userMessages,
  };
}
