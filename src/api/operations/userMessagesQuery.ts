import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';

import type { ApiClient } from '../client';
import { DEFAULT_LIST_PAGE, DEFAULT_PAGE_LIMIT, DEFAULT_SORT } from '../constants';
import { DEFAULT_META_FRAGMENT, MESSAGE_LIST_ITEM_FRAGMENT } from '../fragments';
import { usePagedQuery } from '../hooks/usePagedQuery';
import type {
  AppDomain,
  ListPage,
  MessageListEntry,
  PagedQueryResult,
  UserMessage,
} from '../types';
import type { RunOptions } from './runOptions';

export type ReadMessagesVariables = {
  page: number;
  limit: number;
  is_read: 1;
  app_domain?: string;
  query?: string;
  sort: string;
};

export type UserMessagesQueryData = { userMessages: ListPage<UserMessage> | null };

export const USER_MESSAGES_QUERY: TypedDocumentNode<UserMessagesQueryData, ReadMessagesVariables> =
  gql`
    query userMessagesQuery(
      $page: Int
      $limit: Int
      $is_read: Int
      $app_domain: String
      $query: String
      $sort: String
    ) {
      userMessages(
        page: $page
        limit: $limit
        is_read: $is_read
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

export type UserMessagesListData = { userMessages: ListPage<MessageListEntry> | null };

/**
 * The read list as a list on screen watches it: the same field, arguments and
 * REST type as USER_MESSAGES_QUERY, so the same cache entry, but only the
 * records' ids. Pages are fetched and written with USER_MESSAGES_QUERY.
 */
export const USER_MESSAGES_LIST_QUERY: TypedDocumentNode<
  UserMessagesListData,
  ReadMessagesVariables
> = gql`
  query userMessagesList(
    $page: Int
    $limit: Int
    $is_read: Int
    $app_domain: String
    $query: String
    $sort: String
  ) {
    userMessages(
      page: $page
      limit: $limit
      is_read: $is_read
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

/** The read list's first-page variables; domains when given, the search text unless absent ("" is sent). */
export function readMessagesVariables(
  appDomains: readonly Pick<AppDomain, 'slug'>[] = [],
  searchText?: string | null,
): ReadMessagesVariables {
  const variables: ReadMessagesVariables = {
    page: DEFAULT_LIST_PAGE,
    limit: DEFAULT_PAGE_LIMIT,
    is_read: 1,
    sort: DEFAULT_SORT,
  };
  if (appDomains.length > 0)
    variables.app_domain = appDomains.map((domain) => domain.slug).join(',');
  if (searchText !== undefined && searchText !== null) variables.query = searchText;
  return variables;
}

/** The first page of read messages, no domain filter, no search. */
export async function fetchReadMessages(
  client: ApiClient,
  options: RunOptions = {},
): Promise<UserMessage[]> {
  const { data } = await client.query({
    query: USER_MESSAGES_QUERY,
    variables: readMessagesVariables(),
    ...options,
  });
  return data?.userMessages?.data ?? [];
}

/** The read list, filtered by the selected domains and the search text. */
export function useFetchReadMessages(
  selectedAppDomains: readonly Pick<AppDomain, 'slug'>[] = [],
  searchText?: string | null,
): PagedQueryResult<'userMessages', MessageListEntry> {
  const domainsKey = selectedAppDomains.map((domain) => domain.slug).join(',');
  const variables = useMemo(
    () =>
      readMessagesVariables(
        domainsKey === '' ? [] : domainsKey.split(',').map((slug) => ({ slug })),
        searchText,
      ),
    [domainsKey, searchText],
  );
  return usePagedQuery('userMessages', {
    query: USER_MESSAGES_QUERY,
    listQuery: USER_MESSAGES_LIST_QUERY,
    variables,
    field: 'userMessages',
  });
}
