import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ApiClient } from '../../../api/client';
import { DEFAULT_META_FRAGMENT, MESSAGE_LIST_ITEM_FRAGMENT } from '../../../api/fragments';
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

const SAVED_LIST = Object.freeze({ is_bookmarked: 1 as const });

export type BookmarksVariables = MessageListVariables<typeof SAVED_LIST>;

export type BookmarksQueryData = MessageListQueryData;

export const BOOKMARKS_QUERY: TypedDocumentNode<BookmarksQueryData, BookmarksVariables> = gql`
  query userMessagesQuery(
    $page: Int
    $limit: Int
    $is_bookmarked: Int
    $app_domain: String
    $query: String
    $sort: String
  ) {
    userMessages(
      page: $page
      limit: $limit
      is_bookmarked: $is_bookmarked
      app_domain: $app_domain
      query: $query
      sort: $sort
    ) @rest(type: "UserMessages", path: "/user-messages?{args}", method: "GET") {
      data {
        ...MessageListItem
      }
      meta {
        ...DefaultMeta
      }
    }
  }
  ${MESSAGE_LIST_ITEM_FRAGMENT}
  ${DEFAULT_META_FRAGMENT}
`;

export type BookmarksListData = MessageListIdsData;

/** The saved list as a list on screen watches it: the cache entry of BOOKMARKS_QUERY, ids only. */
export const BOOKMARKS_LIST_QUERY: TypedDocumentNode<BookmarksListData, BookmarksVariables> = gql`
  query bookmarksList(
    $page: Int
    $limit: Int
    $is_bookmarked: Int
    $app_domain: String
    $query: String
    $sort: String
  ) {
    userMessages(
      page: $page
      limit: $limit
      is_bookmarked: $is_bookmarked
      app_domain: $app_domain
      query: $query
      sort: $sort
    ) @rest(type: "UserMessages", path: "/user-messages?{args}", method: "GET") {
      data {
        id
      }
      meta {
        ...DefaultMeta
      }
    }
  }
  ${DEFAULT_META_FRAGMENT}
`;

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
