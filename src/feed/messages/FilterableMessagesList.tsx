import { useState } from 'react';

import type { AppDomain, MessageListEntry, PagedQueryResult } from '../../api/types';
import type { DomainFilter } from './domainFilter';
import { useFilters } from '../filters';
import { AppDomainFiltersModal } from './AppDomainFiltersModal';
import type { StatusListProps } from './listProps';
import { NO_MESSAGES } from './MessageList';
import { MessagesListView } from './MessagesListView';
import { useSearchText } from './useSearchText';

/** The list query of a status, given the applied domains and the settled search text. */
export type FilteredListQuery = (
  domains: readonly AppDomain[],
  searchText: string | undefined,
) => PagedQueryResult<'userMessages', MessageListEntry>;

type FilterableMessagesListProps = StatusListProps & {
  useListQuery: FilteredListQuery;
  testID: string;
};

/**
 * A list that can be searched and filtered by app domain. Its search and
 * domains live as long as it is shown: another status starts afresh.
 */
export function FilterableMessagesList({
  useListQuery,
  testID,
  ...props
}: FilterableMessagesListProps) {
  const { searchText, debouncedSearchText, onChangeSearchText } = useSearchText();
  const { selectedFilters, addFilters, removeFilter } = useFilters<DomainFilter>();
  const [isFiltersModalOpen, setIsFiltersModalOpen] = useState(false);
  const result = useListQuery(selectedFilters, debouncedSearchText);
  const loaded = result.isFetching === false ? result : null;

  return (
    <>
      <MessagesListView
        {...props}
        testID={testID}
        error={result.error}
        messages={result.error ? NO_MESSAGES : result.userMessages}
        isFetching={result.isFetching === true}
        isRefreshing={loaded?.isRefetching}
        isFetchingMore={loaded?.isFetchingMore}
        // Given through every load: react-native-web builds the scroll view anew,
        // search field and all, when the refresh callback comes or goes.
        onRefresh={() => void loaded?.refetch()}
        onFetchMore={() => void loaded?.fetchMore()}
        searchFilter={searchText}
        selectedAppDomains={selectedFilters}
        onChangeSearchFilter={onChangeSearchText}
        onOpenFiltersModal={() => setIsFiltersModalOpen(true)}
        onRemoveSelectedAppDomain={removeFilter}
      />
      {isFiltersModalOpen ? (
        <AppDomainFiltersModal
          selectedAppDomains={selectedFilters}
          onClose={() => setIsFiltersModalOpen(false)}
          onApplyFilters={(domains) => {
            addFilters(domains);
            setIsFiltersModalOpen(false);
          }}
        />
      ) : null}
    </>
  );
}
