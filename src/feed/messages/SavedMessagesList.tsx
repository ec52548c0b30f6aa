/*
 * Binds the searchable list to the bookmarks query.
 */
import { useBookmarksQuery } from '../card/operations/bookmarksQuery';
import { FilterableMessagesList, type FilteredListQuery } from './FilterableMessagesList';
import type { StatusListProps } from './listProps';

/**
 * Turns the two positional arguments of FilteredListQuery into the options object that the
 * bookmarks query takes.
 */
const useSavedList: FilteredListQuery = (domains, searchText) =>
  useBookmarksQuery({ appDomainsFilter: domains, query: searchText });

export function SavedMessagesList(props: StatusListProps) {
  return <FilterableMessagesList {...props} useListQuery={useSavedList} testID="saved-list" />;
}
