/*
 * Draws message entries as MessageRow cards and leaves loading, refreshing and paging to its
 * caller through props. The row callback stays the same between renders as long as the handlers
 * and the message count do, which lets the memoised rows skip needless redraws.
 */
import { useCallback, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import type { MessageListEntry } from '../../api/types';
import { List } from '../../ui/kit';
import { isTablet } from '../../ui/kit/tablet';
import { isLastOfOdd } from '../card/messageCardLayout';
import { MessageRow, type MessageHandlers } from './MessageRow';

export type MessageListProps = MessageHandlers & {
  messages: readonly MessageListEntry[];
  isFetching?: boolean;
  isRefreshing?: boolean;
  isFetchingMore?: boolean;
  onRefresh?: () => void;
  onFetchMore?: () => void;
  header?: ReactElement | null;
  /**
   * Held back while isFetching is true, so a first load does not claim that there are no messages.
   */
  empty?: ReactElement | null;
  testID?: string;
};

const keyOf = (message: MessageListEntry) => String(message.id);

// About a phone card with a picture; only rows not drawn yet count it.
const ESTIMATED_ROW_LENGTH = 360;

/**
 * One shared array: a caller that falls back to it on an error passes the same reference at every
 * render, where a literal [] would be a new one each time.
 */
export const NO_MESSAGES: readonly MessageListEntry[] = [];

/** The cards of a message list: two columns on a tablet, pull to refresh, paging at the end. */
export function MessageList({
  messages,
  isFetching,
  isRefreshing,
  isFetchingMore,
  onRefresh,
  onFetchMore,
  header,
  empty,
  testID,
  onCheerMessage,
  onOpenMessageActions,
  onNavigateToMessage,
  onNavigateToComments,
}: MessageListProps) {
  const columns = isTablet() ? 2 : 1;
  const count = messages.length;
  // The count is a dependency because isLastOfOdd needs it, but a row receives only the resulting
  // boolean. When a page takes the list from 50 to 100 entries, this callback is new while the
  // props of the first 50 rows stay equal. That works only if callers pass handlers that are
  // stable too.
  const renderItem: ListRenderItem<MessageListEntry> = useCallback(
    ({ item, index }) => (
      <MessageRow
        message={item}
        index={index}
        isLastOfOdd={isLastOfOdd(index, count)}
        onCheerMessage={onCheerMessage}
        onOpenMessageActions={onOpenMessageActions}
        onNavigateToMessage={onNavigateToMessage}
        onNavigateToComments={onNavigateToComments}
      />
    ),
    [count, onCheerMessage, onOpenMessageActions, onNavigateToMessage, onNavigateToComments],
  );
  return (
    <List<MessageListEntry>
      // The column count cannot change on a drawn list.
      key={`columns-${columns}`}
      testID={testID}
      data={messages}
      keyExtractor={keyOf}
      estimatedItemLength={ESTIMATED_ROW_LENGTH}
      renderItem={renderItem}
      numColumns={columns}
      keyboardShouldPersistTaps="handled"
      isLoading={isFetching}
      isRefreshing={isRefreshing}
      isLoadingMore={isFetchingMore}
      onRefresh={onRefresh}
      onEndReached={onFetchMore}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={header ?? undefined}
      ListEmptyComponent={isFetching ? undefined : (empty ?? undefined)}
      contentContainerStyle={{ paddingTop: 15 }}
      columnWrapperStyle={columns > 1 ? { alignItems: 'flex-start' } : undefined}
    />
  );
}
