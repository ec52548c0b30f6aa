import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';

import type { ApiClient } from '../../../api/client';
import { DEFAULT_LIST_PAGE, DEFAULT_PAGE_LIMIT, DEFAULT_SORT } from '../../../api/constants';
import { DEFAULT_META_FRAGMENT, MESSAGE_LIST_ITEM_FRAGMENT } from '../../../api/fragments';
import { usePagedQuery } from '../../../api/hooks/usePagedQuery';
import type {
  AppDomain,
  ListPage,
  MessageListEntry,
  PagedQueryResult,
  UserMessage,
} from '../../../api/types';
import type { RunOptions } from '../../../api/operations/runOptions';

export type BookmarksVariables = {
  page: number;
  limit: number;
  is_bookmarked: 1;
  app_domain?: string;
  query?: string;
  sort: string;
};

export type BookmarksQueryData = { userMessages: ListPage<UserMessage> | null };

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

export type BookmarksListData = { userMessages: ListPage<MessageListEntry> | null };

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
  const variables: BookmarksVariables = {
    page: DEFAULT_LIST_PAGE,
    limit: DEFAULT_PAGE_LIMIT,
    is_bookmarked: 1,
    sort: DEFAULT_SORT,
  };
  if (appDomains.length > 0)
    variables.app_domain = appDomains.map((domain) => domain.slug).join(',');
  if (searchText !== undefined && searchText !== null) variables.query = searchText;
  return variables;
}

/** The first page of the unfiltered saved list, once; resolves with its messages. */
export async function fetchBookmarks(
  client: ApiClient,
  options: RunOptions = {},
): Promise<UserMessage[]> {
  const { data } = await client.query({
    query: BOOKMARKS_QUERY,
    variables: bookmarksVariables(),
    ...options,
  });
  return data?.userMessages?.data ?? [];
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
  const domainsKey = appDomainsFilter.map((domain) => domain.slug).join(',');
  const variables = useMemo(
    () =>
      bookmarksVariables(
        domainsKey === '' ? [] : domainsKey.split(',').map((slug) => ({ slug })),
        query,
      ),
    [domainsKey, query],
  );
  return usePagedQuery('userMessages', {
    query: BOOKMARKS_QUERY,
    listQuery: BOOKMARKS_LIST_QUERY,
    variables,
    field: 'userMessages',
    fetchPolicy: options?.fetchPolicy,
  });
}
