import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ApiClient } from '../client';
import { DEFAULT_LIST_PAGE, DEFAULT_PAGE_LIMIT, DEFAULT_SORT } from '../constants';
import { DEFAULT_META_FRAGMENT, MESSAGE_LIST_ITEM_FRAGMENT } from '../fragments';
import type { ListPage, MessageListEntry, UserMessage } from '../types';
import type { RunOptions } from './runOptions';

export type UnreadMessagesVariables = { page: number; limit: number; is_read: 0; sort: string };

export type UnreadMessagesQueryData = { userMessages: ListPage<UserMessage> | null };

export const UNREAD_MESSAGES_QUERY: TypedDocumentNode<
  UnreadMessagesQueryData,
  UnreadMessagesVariables
> = gql`
  query unreadMessagesQuery($page: Int, $limit: Int, $is_read: Int, $sort: String) {
    userMessages(page: $page, limit: $limit, is_read: $is_read, sort: $sort)
      @rest(type: "UserMessages", path: "/user-messages?{args}", method: "GET") {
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

export type UnreadMessagesListData = { userMessages: ListPage<MessageListEntry> | null };

/** The unread list as a list on screen watches it: the cache entry of UNREAD_MESSAGES_QUERY, ids only. */
export const UNREAD_MESSAGES_LIST_QUERY: TypedDocumentNode<
  UnreadMessagesListData,
  UnreadMessagesVariables
> = gql`
  query unreadMessagesList($page: Int, $limit: Int, $is_read: Int, $sort: String) {
    userMessages(page: $page, limit: $limit, is_read: $is_read, sort: $sort)
      @rest(type: "UserMessages", path: "/user-messages?{args}", method: "GET") {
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

export const UNREAD_MESSAGES_VARIABLES: Readonly<UnreadMessagesVariables> = Object.freeze({
  page: DEFAULT_LIST_PAGE,
  limit: DEFAULT_PAGE_LIMIT,
  is_read: 0,
  sort: DEFAULT_SORT,
});

/** The first page of unread messages. */
export async function fetchUnreadMessages(
  client: ApiClient,
  options: RunOptions = {},
): Promise<UserMessage[]> {
  const { data } = await client.query({
    query: UNREAD_MESSAGES_QUERY,
    variables: { ...UNREAD_MESSAGES_VARIABLES },
    ...options,
  });
  return data?.userMessages?.data ?? [];
}
