/*
 * Feeds the unread query's result to UnreadMessagesView, with an empty list in place of the
 * messages when the query failed.
 */
import type { StatusListProps } from './listProps';
import { NO_MESSAGES } from './MessageList';
import { UnreadMessagesView } from './UnreadMessagesView';
import { useUnreadMessagesQuery } from './useUnreadMessagesQuery';

export function UnreadMessagesList(props: StatusListProps) {
  const result = useUnreadMessagesQuery();
  // Refetching and paging are reached only through a result that has finished its first load;
  // until then both callbacks are undefined.
  const loaded = result.isFetching === false ? result : null;
  return (
    <UnreadMessagesView
      {...props}
      error={result.error}
      messages={result.error ? NO_MESSAGES : result.userMessages}
      isFetching={result.isFetching === true}
      isRefreshing={loaded?.isRefetching}
      isFetchingMore={loaded?.isFetchingMore}
      onRefresh={loaded ? () => void loaded.refetch() : undefined}
      onFetchMore={loaded ? () => void loaded.fetchMore() : undefined}
    />
  );
}
