import {
  type ApolloClient,
  type OperationVariables,
  type TypedDocumentNode,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PagedListField } from '../cache';
import type { ListPage, PagedQueryResult } from '../types';
import { useRefetchWithFlag } from './useRefetchWithFlag';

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

export type UsePagedQueryOptions<
  TData,
  TVariables extends PageVariables,
  F extends keyof TData,
  TListData = TData,
> = {
  /** The document every page is fetched and written with. */
  query: TypedDocumentNode<TData, TVariables>;
  /**
   * The document the list watches, when it is not `query`: the same root
   * field with the same arguments and `@rest`, so the same cache entry, with
   * a smaller selection (a list whose rows read their own records selects
   * only the ids). A write then reads only that selection back for the list.
   */
  listQuery?: TypedDocumentNode<TListData, TVariables>;
  variables: TVariables;
  /** The root field whose answer is the page (`data` and `meta`); a paged-list field of the cache. */
  field: F;
  fetchPolicy?: WatchQueryFetchPolicy;
  /** Runs after a successful refetch, before `isRefetching` turns false. */
  afterRefetch?: () => Promise<unknown> | unknown;
};

export type AppendPageOptions<TData, TVariables extends PageVariables> = {
  query: TypedDocumentNode<TData, TVariables>;
  /** The document the list watches (see `UsePagedQueryOptions`); `query` when absent. */
  listQuery?: TypedDocumentNode<unknown, TVariables>;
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
  { query, listQuery, variables, field, page, isCurrent }: AppendPageOptions<TData, TVariables>,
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
  // Read as the list reads it: the watch has just read the same, so this is served from its results.
  const held = client.readQuery<Record<string, unknown>, TVariables>({
    query: listQuery ?? query,
    variables,
    returnPartialData: true,
  } as ApolloClient.ReadQueryOptions<Record<string, unknown>, TVariables>);
  const list = held?.[field as string] as ListPage<unknown> | null | undefined;
  return list?.meta?.currentPage === page;
}

/**
 * Fetches a list's first page with its full selection and writes it; the
 * answer is not read back, the list's watch reads what it selects.
 */
async function loadFirstPage<TData, TVariables extends PageVariables>(
  client: ApolloClient,
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
): Promise<void> {
  const { data } = await client.query<TData, TVariables>({
    query,
    variables,
    fetchPolicy: 'no-cache',
  } as ApolloClient.QueryOptions<TData, TVariables>);
  if (data) {
    client.writeQuery<TData, TVariables>({
      query,
      variables,
      data,
    } as ApolloClient.WriteQueryOptions<TData, TVariables>);
  }
}

const ASKS_NETWORK_FIRST: readonly (WatchQueryFetchPolicy | undefined)[] = [
  'network-only',
  'cache-and-network',
  'no-cache',
];

/** A failed load of a list, shown until the list's records change. */
type LoadFailure = { key: string; error: Error; heldData: unknown };

/**
 * A paged list that follows the cache: the first page loads on mount (and
 * again from page one when the variables change), `fetchMore` appends the
 * next page, `refetch` replaces everything by the first page.
 *
 * With a `listQuery` the list watches that document in the cache alone and
 * loads its pages with `query` itself: the first page when the cache does not
 * hold the list (on mount, for new variables, after the cache was emptied),
 * or at once under a network-first policy.
 */
export function usePagedQuery<
  K extends string,
  TData,
  TVariables extends PageVariables,
  F extends keyof TData & PagedListField,
  TListData = TData,
>(
  recordsKey: K,
  options: UsePagedQueryOptions<TData, TVariables, F, TListData>,
): PagedQueryResult<K, PageRecord<TListData, F & keyof TListData>> {
  type TRecord = PageRecord<TListData, F & keyof TListData>;
  const { query, listQuery, variables, field, fetchPolicy, afterRefetch } = options;
  const watchesList = listQuery !== undefined;
  const result = (useWatchedQuery as unknown as WatchedQuery<TListData, TVariables>)(
    (listQuery ?? query) as unknown as TypedDocumentNode<TListData, TVariables>,
    { variables, fetchPolicy: watchesList ? 'cache-only' : fetchPolicy },
  );
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  const [failure, setFailure] = useState<LoadFailure | null>(null);

  // Refs, not state: two calls in the same turn must see each other.
  const fetchingMore = useRef(false);
  // Bumped by refetch and by new variables: a page that arrives for an older
  // list is dropped instead of being appended to the new first page.
  const generation = useRef(0);
  const variablesKey = JSON.stringify(variables);
  useEffect(() => {
    generation.current += 1;
  }, [variablesKey]);

  const data = result.data as TListData | undefined;
  const page = (data?.[field as unknown as keyof TListData] ?? null) as ListPage<TRecord> | null;
  const records = useMemo(() => page?.data ?? [], [page]);
  const meta = page?.meta ?? null;
  const { client, refetch: refetchPages } = result;

  // The records a failure is shown with; new ones end it.
  const heldData = useRef(data);
  useEffect(() => {
    heldData.current = data;
  }, [data]);
  const failLoad = useCallback(
    (key: string, error: unknown) =>
      setFailure({ key, error: error as Error, heldData: heldData.current }),
    [],
  );

  // The first page, for a list watched from the cache: on mount and for new
  // variables, unless the cache holds the list (and the policy takes it from
  // there). A cache emptied under a list on screen (sign-out, a full refresh)
  // does not load it again: the screen is on its way out, as with a watched
  // query. A failed load is shown, not retried on its own.
  const askedKey = useRef<string | null>(null);
  const isHeld = data !== undefined;
  useEffect(() => {
    if (!watchesList || fetchPolicy === 'cache-only' || fetchPolicy === 'standby') return;
    if (askedKey.current === variablesKey) return;
    askedKey.current = variablesKey;
    if (isHeld && !ASKS_NETWORK_FIRST.includes(fetchPolicy)) return;
    loadFirstPage(client, query, variables).catch((error: unknown) =>
      failLoad(variablesKey, error),
    );
    // Run for new variables or a new client only; `variables` is named by its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watchesList, variablesKey, client, query, fetchPolicy, failLoad]);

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
        listQuery: listQuery as TypedDocumentNode<unknown, TVariables> | undefined,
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
  }, [client, query, listQuery, variables, field, meta]);

  const refetchFirstPage = useCallback(async () => {
    generation.current += 1;
    if (watchesList) {
      try {
        await loadFirstPage(client, query, variables);
      } catch (error) {
        failLoad(variablesKey, error);
        return;
      }
    } else {
      await refetchPages();
    }
    await afterRefetch?.();
  }, [watchesList, client, query, variables, variablesKey, failLoad, refetchPages, afterRefetch]);
  // A failed refetch shows as the list's error.
  const { isRefetching, refetch } = useRefetchWithFlag(refetchFirstPage);

  if (result.error) return { error: result.error as Error };
  // A failure stands until the list is written again (a later load, or a
  // fetch of the same variables elsewhere).
  if (failure && failure.key === variablesKey && failure.heldData === data) {
    return { error: failure.error };
  }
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
