/*
 * Puts the header above either an error or the message list, for lists that can be searched. The
 * search bar and the domain chips are passed as the list's own header, so an error that replaces
 * the list removes them too. Search text and domains belong to the caller: edits go out through
 * the callbacks and come back as props.
 */
import { LIST_TYPE_UNREAD } from '../../api/constants';
import { Trans } from '../../i18n';
import { Box, EmptyState, ErrorState, SearchBar } from '../../ui/kit';
import { isTablet } from '../../ui/kit/tablet';
import { FilterChips } from '../filters';
import type { DomainFilter } from './domainFilter';
import { MessageList } from './MessageList';
import { MessagesHeader } from './MessagesHeader';
import type { UnreadMessagesViewProps } from './UnreadMessagesView';

/** The unread list's props, with the search and domain filters. */
export type MessagesListViewProps = UnreadMessagesViewProps & {
  /**
   * Undefined means that no search is set; an empty string still counts as a search text, which
   * decides what the empty list offers.
   */
  searchFilter: string | undefined;
  selectedAppDomains: readonly DomainFilter[];
  onChangeSearchFilter: (text?: string) => void;
  onOpenFiltersModal: () => void;
  onRemoveSelectedAppDomain: (domain: DomainFilter) => void;
  testID?: string;
};

/** The read or saved list with its search bar and domain chips. */
export function MessagesListView({
  error,
  messages,
  statusFilter,
  isFetching,
  isRefreshing,
  isFetchingMore,
  onRefresh,
  onFetchMore,
  onChangeStatusFilter,
  searchFilter,
  selectedAppDomains,
  onChangeSearchFilter,
  onOpenFiltersModal,
  onRemoveSelectedAppDomain,
  testID,
  ...handlers
}: MessagesListViewProps) {
  const sidePadding = isTablet() ? 7 : 5;
  // Tests for a missing value, not for a falsy one. With undefined the empty list offers a button
  // to the unread list; with "xyz" or "" it offers none. The selected domains play no part in
  // this.
  const hasNoSearch = searchFilter === undefined || searchFilter === null;
  // An error also withholds the callback from MessagesHeader, which draws its link only when one
  // is given.
  return (
    <>
      <MessagesHeader
        statusFilter={statusFilter}
        onChangeStatusFilter={onChangeStatusFilter}
        onOpenFiltersModal={error ? undefined : onOpenFiltersModal}
      />
      {error ? (
        <ErrorState error={error} />
      ) : (
        <MessageList
          testID={testID}
          messages={messages}
          isFetching={isFetching}
          isRefreshing={isRefreshing}
          isFetchingMore={isFetchingMore}
          onRefresh={onRefresh}
          onFetchMore={onFetchMore}
          header={
            <Box px={sidePadding} mb={6}>
              <SearchBar value={searchFilter} onChange={onChangeSearchFilter} testID="search-bar" />
              <FilterChips
                testID="filter-chips"
                mt={5}
                filters={selectedAppDomains}
                onRemoveFilter={onRemoveSelectedAppDomain}
              />
            </Box>
          }
          empty={
            <EmptyState
              icon="inbox"
              title={<Trans id="No messages found." />}
              action={hasNoSearch ? () => onChangeStatusFilter(LIST_TYPE_UNREAD) : undefined}
              actionText={<Trans id="New messages" />}
            />
          }
          {...handlers}
        />
      )}
    </>
  );
}
