import type { OperationVariables, TypedDocumentNode, WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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
  /** The root field whose answer is the page (`data` and `meta`). */
  field: F;
  fetchPolicy?: WatchQueryFetchPolicy;
  /** Runs after a successful refetch, before `isRefetching` turns false. */
  afterRefetch?: () => Promise<unknown> | unknown;
};

/**
 * A paged list that follows the cache: the first page loads on mount (and
 * again from page one when the variables change), `fetchMore` appends the
 * next page, `refetch` replaces everything by the first page.
 */
export function usePagedQuery<
  K extends string,
  TData,
  TVariables extends PageVariables,
  F extends keyof TData & string,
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
  const { fetchMore: fetchMorePages, refetch: refetchPages, observable } = result;

  // After a page has been appended, the list is drawn with its new paging
  // record a moment later; until then another call must not ask that page again.
  const awaitingDraw = useRef(false);
  useEffect(() => {
    awaitingDraw.current = false;
  }, [meta]);

  const fetchMore = useCallback(async () => {
    if (fetchingMore.current || awaitingDraw.current) return;
    if (!meta || !(meta.currentPage < meta.lastPage)) return;
    fetchingMore.current = true;
    setIsFetchingMore(true);
    const started = generation.current;
    const nextPage = meta.currentPage + 1;
    let appended = false;
    let replaced = false;
    try {
      await fetchMorePages({
        variables: { page: nextPage } as Partial<TVariables>,
        updateQuery: (previous, { fetchMoreResult }) => {
          const next = (fetchMoreResult as TData)[field] as ListPage<TRecord> | null | undefined;
          if (started !== generation.current || !next) return previous;
          const held = (previous as TData)[field] as ListPage<TRecord> | null | undefined;
          // The list was read again from its first page meanwhile (a wake-up
          // or push fetch): this page no longer follows the held records.
          if (held?.meta?.currentPage !== nextPage - 1) {
            replaced = true;
            return previous;
          }
          appended = true;
          return {
            ...(previous as object),
            [field]: { ...next, data: [...(held?.data ?? []), ...(next.data ?? [])] },
          } as typeof previous;
        },
      });
      awaitingDraw.current = appended;
      // The list missed that new first page while this page was loading; show
      // it from the cache (no request for a cache-first list).
      if (replaced) await observable.reobserve();
    } catch {
      // The records stay as they were; the next end of the list tries again.
    } finally {
      fetchingMore.current = false;
      setIsFetchingMore(false);
    }
  }, [field, meta, fetchMorePages, observable]);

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
