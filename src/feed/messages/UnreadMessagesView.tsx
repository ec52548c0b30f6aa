/*
 * Puts the header above either an error or the unread cards. It fetches nothing itself: messages,
 * loading flags and callbacks come from the caller. MessagesListView builds on the same props and
 * adds search and domain filters.
 */
import { LIST_TYPE_READ, type ListType } from '../../api/constants';
import type { MessageListEntry } from '../../api/types';
import { Trans } from '../../i18n';
import { EmptyState, ErrorState } from '../../ui/kit';
import { MessageList } from './MessageList';
import type { MessageHandlers } from './MessageRow';
import { MessagesHeader } from './MessagesHeader';

export type UnreadMessagesViewProps = MessageHandlers & {
  /**
   * Any truthy value replaces the whole list, even when messages are given.
   */
  error?: unknown;
  messages: readonly MessageListEntry[];
  statusFilter: string | undefined;
  isFetching?: boolean;
  isRefreshing?: boolean;
  isFetchingMore?: boolean;
  onRefresh?: () => void;
  onFetchMore?: () => void;
  /**
   * Called by the status tabs and also by the empty state's button, which asks for the read list.
   */
  onChangeStatusFilter: (status: ListType) => void;
};

/**
 * After the named props are taken out, handlers holds the four card callbacks, which are spread
 * onto MessageList. With no search here, the empty state offers its button in every case.
 */
export function UnreadMessagesView({
  error,
  messages,
  statusFilter,
  isFetching,
  isRefreshing,
  isFetchingMore,
  onRefresh,
  onFetchMore,
  onChangeStatusFilter,
  ...handlers
}: UnreadMessagesViewProps) {
  return (
    <>
      <MessagesHeader statusFilter={statusFilter} onChangeStatusFilter={onChangeStatusFilter} />
      {error ? (
        <ErrorState error={error} />
      ) : (
        <MessageList
          testID="unread-list"
          messages={messages}
          isFetching={isFetching}
          isRefreshing={isRefreshing}
          isFetchingMore={isFetchingMore}
          onRefresh={onRefresh}
          onFetchMore={onFetchMore}
          empty={
            <EmptyState
              icon="inbox"
              title={<Trans id="You have no unread messages." />}
              subTitle={
                <Trans id="Please come back later and maybe there will be new messages for you." />
              }
              action={() => onChangeStatusFilter(LIST_TYPE_READ)}
              actionText={<Trans id="Read messages" />}
            />
          }
          {...handlers}
        />
      )}
    </>
  );
}
