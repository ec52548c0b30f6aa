import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ApiClient } from '../client';
import { DEFAULT_META_FRAGMENT, MESSAGE_LIST_ITEM_FRAGMENT } from '../fragments';
import type { AppDomain, MessageListEntry, PagedQueryResult, UserMessage } from '../types';
import {
  fetchMessageList,
  messageListVariables,
  useMessageListQuery,
  type MessageListIdsData,
  type MessageListQueryData,
  type MessageListVariables,
} from './messageLists';
import type { RunOptions } from './runOptions';

const READ_LIST = Object.freeze({ is_read: 1 as const });

export type ReadMessagesVariables = MessageListVariables<typeof READ_LIST>;

export type UserMessagesQueryData = MessageListQueryData;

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

export type UserMessagesListData = MessageListIdsData;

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
  return messageListVariables(READ_LIST, appDomains, searchText);
}

/** The first page of read messages, no domain filter, no search. */
export function fetchReadMessages(
  client: ApiClient,
  options: RunOptions = {},
): Promise<UserMessage[]> {
  return fetchMessageList(client, USER_MESSAGES_QUERY, READ_LIST, options);
}

/** The read list, filtered by the selected domains and the search text. */
export function useFetchReadMessages(
  selectedAppDomains: readonly Pick<AppDomain, 'slug'>[] = [],
  searchText?: string | null,
): PagedQueryResult<'userMessages', MessageListEntry> {
  return useMessageListQuery({
    query: USER_MESSAGES_QUERY,
    listQuery: USER_MESSAGES_LIST_QUERY,
    flag: READ_LIST,
    appDomains: selectedAppDomains,
    searchText,
  });
}
