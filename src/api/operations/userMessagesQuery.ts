import type { ApiClient } from '../client';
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
import { messageListDocuments } from './messageListDocuments';

const READ_LIST = Object.freeze({ is_read: 1 as const });

export type ReadMessagesVariables = MessageListVariables<typeof READ_LIST>;

export type UserMessagesQueryData = MessageListQueryData;

const DOCUMENTS = messageListDocuments<
  UserMessagesQueryData,
  UserMessagesListData,
  ReadMessagesVariables
>({ query: 'userMessagesQuery', listQuery: 'userMessagesList' }, [
  'page',
  'limit',
  'is_read',
  'app_domain',
  'query',
  'sort',
]);

export const USER_MESSAGES_QUERY = DOCUMENTS.query;

export type UserMessagesListData = MessageListIdsData;

/**
 * The read list as a list on screen watches it: the same field, arguments and
 * REST type as USER_MESSAGES_QUERY, so the same cache entry, but only the
 * records' ids. Pages are fetched and written with USER_MESSAGES_QUERY.
 */
export const USER_MESSAGES_LIST_QUERY = DOCUMENTS.listQuery;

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
