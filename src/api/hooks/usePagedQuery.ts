import type {
  ApolloClient,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PagedListField } from '../cache';
import type { ListPage, PagedQueryResult } from '../types';

type PageVariables = OperationVariables & { page?: number | null };

// useQuery with its options spelled out once, so the generic variables type-check.
type WatchedQuery<TData, TVariables extends OperationVariables> = (
  query: TypedDocumentNode<TData, TVariables>,
  options: { variables: TVariables; fetchPolicy?: WatchQueryFetchPolicy },
) => useQuery.Result<TData, TVariables>;
const useWatchedQuery = useQuery as unknown as WatchedQuery<unknown, OperationVariables>;

/** The record type held in `data` of root field `F`. */
export type PageRecord<TData, F extends keyof TData> =
  NonNullable<TData[F]> extends ListPage<infer R> ? R : never;

export type UsePagedQueryOptions<TData, TVariables extends PageVariables, F extends keyof TData> = {
  query: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
  /** The root field whose answer is the page (`data` and `meta`); a paged-list field of the cache. */
  field: F;
  fetchPolicy?: WatchQueryFetchPolicy;
  /** Runs after a successful refetch, before `isRefetching` turns false. */
  afterRefetch?: () => Promise<unknown> | unknown;
};

export type AppendPageOptions<TData, TVariables extends PageVariables> = {
  query: TypedDocumentNode<TData, TVariables>;
  /** The list's variables (its first page). */
  variables: TVariables;
  field: keyof TData & PagedListField;
  page: number;
  /** False once the list was read again or its variables changed: the page is then dropped. */
  isCurrent: () => boolean;
};

/**
 * Asks one later page of a list and writes only that page to the cache, whose
 * paged-list policy (`PAGED_LIST_FIELDS`) appends it to the held records.
 * Gives whether the list now ends with it: not when it was dropped, nor when
 * the held records were meanwhile replaced by a new first page (a wake-up or
 * push fetch), which the page no longer follows.
 */
export async function appendNextPage<TData, TVariables extends PageVariables>(
  client: ApolloClient,
  { query, variables, field, page, isCurrent }: AppendPageOptions<TData, TVariables>,
): Promise<boolean> {
  const pageVariables = { ...variables, page } as TVariables;
  // Not cached as it comes: the write below puts it after the held records.
  const { data } = await client.query<TData, TVariables>({
    query,
    variables: pageVariables,
    fetchPolicy: 'no-cache',
  } as ApolloClient.QueryOptions<TData, TVariables>);
  if (!isCurrent() || !data || !data[field]) return false;
  client.writeQuery<TData, TVariables>({
    query,
    variables: pageVariables,
    data,
  } as ApolloClient.WriteQueryOptions<TData, TVariables>);
  const held = client.readQuery<TData, TVariables>({
    query,
    variables,
    returnPartialData: true,
  } as ApolloClient.ReadQueryOptions<TData, TVariables>);
  const list = held?.[field] as ListPage<unknown> | null | undefined;
  return list?.meta?.currentPage === page;
}

/**
 * A paged list that follows the cache: the first page loads on mount (and
 * again from page one when the variables change), `fetchMore` appends the
 * next page, `refetch` replaces everything by the first page.
 */
export function usePagedQuery<
  K extends string,
  TData,
  TVariables extends PageVariables,
  F extends keyof TData & PagedListField,
>(
  recordsKey: K,
  options: UsePagedQueryOptions<TData, TVariables, F>,
): PagedQueryResult<K, PageRecord<TData, F>> {
  type TRecord = PageRecord<TData, F>;
  const { query, variables, field, fetchPolicy, afterRefetch } = options;
  const result = (useWatchedQuery as WatchedQuery<TData, TVariables>)(query, {
    variables,
    fetchPolicy,
  });
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  const [isRefetching, setIsRefetching] = useState(false);

  // Refs, not state: two calls in the same turn must see each other.
  const fetchingMore = useRef(false);
  // Bumped by refetch and by new variables: a page that arrives for an older
  // list is dropped instead of being appended to the new first page.
  const generation = useRef(0);
  const variablesKey = JSON.stringify(variables);
  useEffect(() => {
    generation.current += 1;
  }, [variablesKey]);

  const data = result.data as TData | undefined;
  const page = (data?.[field] ?? null) as ListPage<TRecord> | null;
  const records = useMemo(() => page?.data ?? [], [page]);
  const meta = page?.meta ?? null;
  const { client, refetch: refetchPages } = result;

  // The paging record whose next page has been appended. A call that still
  // sees it (before the list is drawn again, or through an older render's
  // fetchMore) would ask that page a second time.
  const extendedMeta = useRef<ListPage<TRecord>['meta']>(null);

  const fetchMore = useCallback(async () => {
    if (fetchingMore.current || meta === extendedMeta.current) return;
    if (!meta || !(meta.currentPage < meta.lastPage)) return;
    fetchingMore.current = true;
    setIsFetchingMore(true);
    const started = generation.current;
    try {
      const appended = await appendNextPage(client, {
        query,
        variables,
        field,
        page: meta.currentPage + 1,
        isCurrent: () => started === generation.current,
      });
      if (appended) extendedMeta.current = meta;
    } catch {
      // The records stay as they were; the next end of the list tries again.
    } finally {
      fetchingMore.current = false;
      setIsFetchingMore(false);
    }
  }, [client, query, variables, field, meta]);

  const refetch = useCallback(async () => {
    generation.current += 1;
    setIsRefetching(true);
    try {
      await refetchPages();
      await afterRefetch?.();
    } catch {
      // A failed refetch shows as the list's error.
    } finally {
      setIsRefetching(false);
    }
  }, [refetchPages, afterRefetch]);

  if (result.error) return { error: result.error as Error };
  if (data === undefined) {
    return { isFetching: true, [recordsKey]: [] } as PagedQueryResult<K, TRecord>;
  }
  return {
    isFetching: false,
    isFetchingMore,
    isRefetching,
    fetchMore,
    refetch,
    [recordsKey]: records,
  } as PagedQueryResult<K, TRecord>;
}
