/*
 * Puts the data layer into a known state for a test and builds an unauthorised client over the
 * test's own fetch. Swapping the token stores also drops the tokens and slug held in memory, so
 * the next read comes from the given initial values.
 */
import { createMemoryStore } from '../../platform/textStore';
import { resetSharedCacheForTests } from '../cache';
import { createUnauthorizedApiClient, type ApiClientOptions } from '../client';
import { setTokenStoresForTests } from '../tokenStorage';
import type { FetchFunction } from '../rest/RestLink';

export const TEST_API_ROOT = 'https://api.halvo.test/v1';

/** Fresh cache and empty in-memory stores; returns the stores. */
export function resetDataLayer(
  initial: { secure?: Record<string, string>; plain?: Record<string, string> } = {},
) {
  resetSharedCacheForTests();
  const stores = {
    secure: createMemoryStore(initial.secure),
    plain: createMemoryStore(initial.plain),
  };
  setTokenStoresForTests(stores);
  return stores;
}

export function testClient(
  fetch: FetchFunction,
  onServerUnavailable = jest.fn(),
  options: ApiClientOptions = {},
) {
  return createUnauthorizedApiClient(onServerUnavailable, {
    apiRoot: TEST_API_ROOT,
    fetch,
    // Retries follow without a wait; the spread below comes last, so a test's options can replace
    // this.
    retryDelay: () => 0,
    ...options,
  });
}
