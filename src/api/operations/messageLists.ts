import type { TypedDocumentNode, WatchQueryFetchPolicy } from '@apollo/client';
import { useMemo } from 'react';

import type { ApiClient } from '../client';
import { DEFAULT_LIST_PAGE, DEFAULT_PAGE_LIMIT, DEFAULT_SORT } from '../constants';
import { usePagedQuery } from '../hooks/usePagedQuery';
import type {
  AppDomain,
  ListPage,
  MessageListEntry,
  PagedQueryResult,
  UserMessage,
} from '../types';
import type { RunOptions } from './runOptions';

// What the read and the saved list share: they differ only in the flag that
// picks the list (and in their documents' names).

export type MessageListFlag = { is_read: 1 } | { is_bookmarked: 1 };

export type MessageListVariables<F extends MessageListFlag> = F & {
  page: number;
  limit: number;
  app_domain?: string;
  query?: string;
  sort: string;
};

export type MessageListQueryData = { userMessages: ListPage<UserMessage> | null };
export type MessageListIdsData = { userMessages: ListPage<MessageListEntry> | null };

/** A list's first-page variables; domains when given, the search text unless absent ("" is sent). */
export function messageListVariables<F extends MessageListFlag>(
  flag: F,
  appDomains: readonly Pick<AppDomain, 'slug'>[] = [],
  searchText?: string | null,
): MessageListVariables<F> {
  const variables = {
    page: DEFAULT_LIST_PAGE,
    limit: DEFAULT_PAGE_LIMIT,
    ...flag,
    sort: DEFAULT_SORT,
  } as MessageListVariables<F>;
  if (appDomains.length > 0)
    variables.app_domain = appDomains.map((domain) => domain.slug).join(',');
  if (searchText !== undefined && searchText !== null) variables.query = searchText;
  return variables;
}

/** The first page of a list without domain filter or search, once; resolves with its messages. */
export async function fetchMessageList<F extends MessageListFlag>(
  client: ApiClient,
  query: TypedDocumentNode<MessageListQueryData, MessageListVariables<F>>,
  flag: F,
  options: RunOptions = {},
): Promise<UserMessage[]> {
  const { data } = await client.query({
    query,
    variables: messageListVariables(flag),
    ...options,
  });
  return data?.userMessages?.data ?? [];
}

export type MessageListQueryOptions<F extends MessageListFlag> = {
  /** Fetches and writes the pages. */
  query: TypedDocumentNode<MessageListQueryData, MessageListVariables<F>>;
  /** What the list on screen watches: the same cache entry, ids only. */
  listQuery: TypedDocumentNode<MessageListIdsData, MessageListVariables<F>>;
  flag: F;
  appDomains?: readonly Pick<AppDomain, 'slug'>[];
  searchText?: string | null;
  fetchPolicy?: WatchQueryFetchPolicy;
};

/** A list filtered by the selected domains and the search text. */
export function useMessageListQuery<F extends MessageListFlag>({
  query,
  listQuery,
  flag,
  appDomains = [],
  searchText,
  fetchPolicy,
}: MessageListQueryOptions<F>): PagedQueryResult<'userMessages', MessageListEntry> {
  const domainsKey = appDomains.map((domain) => domain.slug).join(',');
  // The key, not the list's identity, names the domains.
  const variables = useMemo(
    () =>
      messageListVariables(
        flag,
        domainsKey === '' ? [] : domainsKey.split(',').map((slug) => ({ slug })),
        searchText,
      ),
    [flag, domainsKey, searchText],
  );
  return usePagedQuery('userMessages', {
    query,
    listQuery,
    variables,
    field: 'userMessages',
    fetchPolicy,
  });
}
