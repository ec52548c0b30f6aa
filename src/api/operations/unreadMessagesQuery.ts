/*
 * Sets up the unread message list: a full document and its ids-only twin, the fixed first-page
 * variables, and a one-off fetch that joins the full document with those variables. Both documents
 * address the same cache entry only when run with equal variables.
 */
import type { ApiClient } from '../client';
import { DEFAULT_LIST_PAGE, DEFAULT_PAGE_LIMIT, DEFAULT_SORT } from '../constants';
import type { ListPage, MessageListEntry, UserMessage } from '../types';
import type { RunOptions } from './runOptions';
import { messageListDocuments } from './messageListDocuments';

export type UnreadMessagesVariables = { page: number; limit: number; is_read: 0; sort: string };

export type UnreadMessagesQueryData = { userMessages: ListPage<UserMessage> | null };

/**
 * Only the arguments named here are declared and sent, so a new variable must be added to this
 * list as well as to the type.
 */
const DOCUMENTS = messageListDocuments<
  UnreadMessagesQueryData,
  UnreadMessagesListData,
  UnreadMessagesVariables
>({ query: 'unreadMessagesQuery', listQuery: 'unreadMessagesList' }, [
  'page',
  'limit',
  'is_read',
  'sort',
]);

export const UNREAD_MESSAGES_QUERY = DOCUMENTS.query;

export type UnreadMessagesListData = { userMessages: ListPage<MessageListEntry> | null };

/** The unread list as a list on screen watches it: the cache entry of UNREAD_MESSAGES_QUERY, ids only. */
export const UNREAD_MESSAGES_LIST_QUERY = DOCUMENTS.listQuery;

/**
 * Frozen because this one object is shared by its users; a changed value would address another
 * cache entry.
 */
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
  // The client gets a fresh copy of the frozen variables.
  const { data } = await client.query({
    query: UNREAD_MESSAGES_QUERY,
    variables: { ...UNREAD_MESSAGES_VARIABLES },
    ...options,
  });
  return data?.userMessages?.data ?? [];
}
