import { InMemoryCache, type TypePolicies } from '@apollo/client';

import { EMBEDDED_TYPE_NAMES } from './typePatcherTable';

function createCache(): InMemoryCache {
  const typePolicies: TypePolicies = {};
  for (const typeName of EMBEDDED_TYPE_NAMES) typePolicies[typeName] = { merge: true };
  return new InMemoryCache({ typePolicies });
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
