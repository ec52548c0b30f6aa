import type { Cache, InMemoryCache } from '@apollo/client';

/**
 * Serves the cache's non-optimistic reads from its optimistic store while no
 * optimistic layer is held, when the two hold the same data. Each store keeps
 * its own result cache, and a watched query reads every update from both (the
 * second read tells it whether the change was optimistic), so each new record
 * was read, and its results kept, twice. With a layer held, reads go where
 * they were asked.
 *
 * It replaces methods on the instance and relies on Apollo calling them
 * through it, so package.json keeps Apollo to one minor version and
 * sharedResultCacheGuard.test.ts fails when an upgrade changes that.
 */
export function shareResultCaches(cache: InMemoryCache): InMemoryCache {
  // Ids of the optimistic layers held; a removal drops every layer of its id.
  const layerIds = new Set<string>();
  const { batch, removeOptimistic, reset, diff, read } = cache;

  const shared = <T extends { optimistic?: boolean }>(options: T): T =>
    options.optimistic || layerIds.size > 0 ? options : { ...options, optimistic: true };

  cache.batch = function sharedBatch<U>(options: Cache.BatchOptions<InMemoryCache, U>): U {
    if (typeof options.optimistic === 'string') layerIds.add(options.optimistic);
    try {
      return batch.call(cache, options) as U;
    } finally {
      if (typeof options.removeOptimistic === 'string') layerIds.delete(options.removeOptimistic);
    }
  };
  cache.removeOptimistic = (idToRemove: string) => {
    layerIds.delete(idToRemove);
    removeOptimistic.call(cache, idToRemove);
  };
  cache.reset = (options?: Cache.ResetOptions) => {
    // A reset leaves no layer.
    layerIds.clear();
    return reset.call(cache, options);
  };
  cache.diff = ((options: Cache.DiffOptions) =>
    diff.call(cache, shared(options))) as InMemoryCache['diff'];
  cache.read = ((options: Cache.ReadOptions) =>
    read.call(cache, shared(options))) as InMemoryCache['read'];
  return cache;
}
