/*
 * Binds the searchable list to the query for read messages.
 */
import { useFetchReadMessages } from '../../api/operations/userMessagesQuery';
import { FilterableMessagesList, type FilteredListQuery } from './FilterableMessagesList';
import type { StatusListProps } from './listProps';

/**
 * Defined once outside the component, because FilterableMessagesList calls it as a hook at every
 * render.
 */
const useReadList: FilteredListQuery = (domains, searchText) =>
  useFetchReadMessages(domains, searchText);

export function ReadMessagesList(props: StatusListProps) {
  return <FilterableMessagesList {...props} useListQuery={useReadList} testID="read-list" />;
}
