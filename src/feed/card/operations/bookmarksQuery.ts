import type { ApiClient } from '../../../api/client';
import {
  fetchMessageList,
  messageListVariables,
  useMessageListQuery,
  type MessageListIdsData,
  type MessageListQueryData,
  type MessageListVariables,
} from '../../../api/operations/messageLists';
import type { RunOptions } from '../../../api/operations/runOptions';
import type {
  AppDomain,
  MessageListEntry,
  PagedQueryResult,
  UserMessage,
} from '../../../api/types';
import { messageListDocuments } from '../../../api/operations/messageListDocuments';

const SAVED_LIST = Object.freeze({ is_bookmarked: 1 as const });

export type BookmarksVariables = MessageListVariables<typeof SAVED_LIST>;

export type BookmarksQueryData = MessageListQueryData;

const DOCUMENTS = messageListDocuments<BookmarksQueryData, BookmarksListData, BookmarksVariables>(
  { query: 'userMessagesQuery', listQuery: 'bookmarksList' },
  ['page', 'limit', 'is_bookmarked', 'app_domain', 'query', 'sort'],
);

export const BOOKMARKS_QUERY = DOCUMENTS.query;

export type BookmarksListData = MessageListIdsData;

/** The saved list as a list on screen watches it: the cache entry of BOOKMARKS_QUERY, ids only. */
export const BOOKMARKS_LIST_QUERY = DOCUMENTS.listQuery;

/** The saved list's first-page variables; domains when given, the search text unless absent ("" is sent). */
export function bookmarksVariables(
  appDomains: readonly Pick<AppDomain, 'slug'>[] = [],
  searchText?: string | null,
): BookmarksVariables {
  return messageListVariables(SAVED_LIST, appDomains, searchText);
}

/** The first page of the unfiltered saved list, once; resolves with its messages. */
export function fetchBookmarks(
  client: ApiClient,
  options: RunOptions = {},
): Promise<UserMessage[]> {
  return fetchMessageList(client, BOOKMARKS_QUERY, SAVED_LIST, options);
}

export type UseBookmarksQueryOptions = {
  appDomainsFilter?: readonly Pick<AppDomain, 'slug'>[];
  query?: string | null;
  options?: Pick<RunOptions, 'fetchPolicy'>;
};

/** The saved list, filtered by the selected domains and the search text. */
export function useBookmarksQuery({
  appDomainsFilter = [],
  query,
  options,
}: UseBookmarksQueryOptions = {}): PagedQueryResult<'userMessages', MessageListEntry> {
  return useMessageListQuery({
    query: BOOKMARKS_QUERY,
    listQuery: BOOKMARKS_LIST_QUERY,
    flag: SAVED_LIST,
    appDomains: appDomainsFilter,
    searchText: query,
    fetchPolicy: options?.fetchPolicy,
  });
}
