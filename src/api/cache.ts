import {
  InMemoryCache,
  type FieldPolicy,
  type Reference,
  type StoreObject,
  type TypePolicies,
} from '@apollo/client';

import { shareResultCaches } from './sharedResultCache';
import { EMBEDDED_TYPE_NAMES, MEDIA_TYPE_NAMES } from './typePatcherTable';

/**
 * Root fields that answer a paged list (`data` and `meta`). Each list is held
 * once, whatever page was asked; a later page is written on its own and
 * appended here, so loading page n does not write the n − 1 pages before it
 * again. A list read with `usePagedQuery` must be named here (its
 * `field` is typed so).
 */
export const PAGED_LIST_FIELDS = ['userMessages', 'users', 'comments', 'userComments'] as const;
export type PagedListField = (typeof PAGED_LIST_FIELDS)[number];

type StoredPage = {
  __typename?: string;
  data?: readonly Reference[] | null;
  meta?: StoreObject | Reference | null;
};

const pagedListPolicy: FieldPolicy<StoredPage> = {
  // Every argument but the page names the list; the REST path keeps apart
  // two lists that share a root field name.
  keyArgs: (args) => [
    ...Object.keys(args ?? {})
      .filter((name) => name !== 'page')
      .sort(),
    '@rest',
  ],
  merge(existing, incoming, { args, readField }) {
    const page = typeof args?.page === 'number' ? args.page : 1;
    // The first page (a load, refetch or fetch from page one) replaces the list.
    if (page <= 1) return incoming;
    // A later page only continues the page held; any other is not kept.
    const heldPage = existing?.meta ? readField<number>('currentPage', existing.meta) : undefined;
    if (!existing || heldPage !== page - 1) return existing as StoredPage;
    return { ...incoming, data: [...(existing.data ?? []), ...(incoming.data ?? [])] };
  },
};

type StoredBlock = StoreObject & { key?: unknown; text?: unknown; inlineStyleRanges?: unknown };

function hasRepeatedKeys(blocks: readonly StoredBlock[]): boolean {
  const keys = new Set(blocks.map((block) => block.key));
  return keys.size !== blocks.length;
}

/**
 * The lists select blocks without their style ranges. A list answer that
 * arrives after the details keeps the ranges of a block whose key and text
 * are unchanged, so the open details page is not read again from the
 * network; a block whose text changed is taken as it comes. With repeated
 * keys blocks are paired by position instead.
 */
export const bodyBlocksPolicy: FieldPolicy<readonly StoredBlock[]> = {
  merge(existing, incoming) {
    if (!existing || !Array.isArray(incoming) || existing.length === 0) return incoming;
    const byPosition = hasRepeatedKeys(existing) || hasRepeatedKeys(incoming);
    const byKey = byPosition ? null : new Map(existing.map((block) => [block.key, block]));
    return incoming.map((block, index) => {
      if (block.inlineStyleRanges !== undefined) return block;
      const held = byKey ? byKey.get(block.key) : existing[index];
      if (
        !held ||
        held.inlineStyleRanges === undefined ||
        held.key !== block.key ||
        held.text !== block.text
      ) {
        return block;
      }
      return { ...block, inlineStyleRanges: held.inlineStyleRanges };
    });
  },
};

function createCache(): InMemoryCache {
  const typePolicies: TypePolicies = {};
  for (const typeName of EMBEDDED_TYPE_NAMES) typePolicies[typeName] = { merge: true };
  typePolicies.UserMessageBody = { merge: true, fields: { blocks: bodyBlocksPolicy } };
  typePolicies.Query = {
    fields: Object.fromEntries(PAGED_LIST_FIELDS.map((field) => [field, pagedListPolicy])),
  };
  // A fragment on `Media` applies to each media record type.
  const possibleTypes = { Media: [...MEDIA_TYPE_NAMES] };
  return shareResultCaches(new InMemoryCache({ typePolicies, possibleTypes }));
}

let sharedCache: InMemoryCache | null = null;

/** The one normalised cache of the run; every client gets this one, so records outlive client changes. */
export function getSharedCache(): InMemoryCache {
  if (!sharedCache) sharedCache = createCache();
  return sharedCache;
}

/** Drops the shared cache so the next client starts from an empty one. For tests. */
export function resetSharedCacheForTests(): void {
  sharedCache = null;
}
