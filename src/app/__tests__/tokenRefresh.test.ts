/*
 * Plays out sessions whose access token stops being accepted, and checks how 401 answers, the
 * token refresh and the repeated requests fit together. Each test starts the app while the old
 * token still works, flips a flag so that later requests with it get 401, then sends queries and
 * inspects the recorded requests, the stored tokens and the app state. The flag must flip after
 * the start, or the start-up requests would meet the 401s instead.
 */
import type { RecordedRequest } from '../../api/testing/fakeApi';
import { fetchMe } from '../../api/operations/meQuery';
import { fetchUnreadCount } from '../../api/operations/unreadCountQuery';
import { isUnauthenticatedError } from '../../api/statusPredicates';
import { getAccessToken, getRefreshToken } from '../../api/tokenStorage';
import { createTestApp } from './appHarness';

// Jest hoists this call above the imports, so the factory loads its module through
// jest.requireActual instead of using an imported name.
jest.mock('@sentry/react-native', () => jest.requireActual('../../testing/sentryMock'));

/**
 * Skips the cache read, so that a query reaches the route handler and can meet a 401 even when its
 * data is already loaded.
 */
const NETWORK_ONLY = { fetchPolicy: 'network-only' } as const;

/** Signed in with a token the API no longer takes; the refresh answers as `refresh` says. */
function expiredSession(refresh: (request: RecordedRequest) => Promise<unknown> | unknown) {
  let expired = false;
  const test = createTestApp({
    secure: { accessToken: 'old-access', refreshToken: 'old-refresh' },
    route: async (request) => {
      // Matched before the bearer check: the refresh carries no authorization header, so once
      // expired it would otherwise be answered 401 here.
      if (request.url.endsWith('/clients/mobile/token')) {
        return (await refresh(request)) as never;
      }
      const bearer = request.headers.authorization;
      // After expiry a missing header fails as well as the old token; undefined leaves the answer
      // to the fake API's defaults.
      if (expired && bearer !== 'Bearer new-access') return { status: 401 };
      return undefined;
    },
  });
  return { ...test, expire: () => (expired = true) };
}

it('runs one refresh for two 401s of the same turn and sends both requests again', async () => {
  let answerRefresh: () => void = () => {};
  // Keeps the refresh unanswered until answerRefresh is called, which gives the test time to look
  // at the state in between.
  const held = new Promise<void>((resolve) => (answerRefresh = resolve));
  const test = expiredSession(async () => {
    await held;
    return { body: { access_token: 'new-access', refresh_token: 'new-refresh' } };
  });
  await test.start();
  test.expire();

  // Neither query is awaited yet: both need the held refresh, so awaiting one here would never
  // end.
  const me = fetchMe(test.app.client, NETWORK_ONLY);
  const count = fetchUnreadCount(test.app.client, NETWORK_ONLY);
  await until(() => test.app.pendingRequests.length === 1);
  expect(test.app.isRefreshingTokens).toBe(true);
  expect(test.state()).toMatchObject({ isRefreshingTokens: true });
  expect(test.state().pendingRequests).toHaveLength(1);

  answerRefresh();
  await expect(me).resolves.toMatchObject({ id: 7 });
  await expect(count).resolves.toBe(3);

  const refreshes = test.requests.filter((r) => r.url.endsWith('/clients/mobile/token'));
  expect(refreshes).toHaveLength(1);
  expect(refreshes[0].headers).not.toHaveProperty('authorization');
  expect(JSON.parse(String(refreshes[0].body))).toEqual({
    refresh_token: 'old-refresh',
    grant_type: 'refresh_token',
  });
  expect(await getAccessToken()).toBe('new-access');
  expect(await getRefreshToken()).toBe('new-refresh');
  expect(test.state()).toMatchObject({ isRefreshingTokens: false, pendingRequests: [] });
  expect(test.state().isAuthenticated).toBe(true);
});

it('signs out when the refresh answers 401, and the waiting requests fail to their callers', async () => {
  const test = expiredSession(() => ({ status: 401 }));
  await test.start();
  test.expire();

  // Waits for both outcomes; Promise.all would stop at the first rejection and leave the other
  // unchecked.
  const results = await Promise.allSettled([
    fetchMe(test.app.client, NETWORK_ONLY),
    fetchUnreadCount(test.app.client, NETWORK_ONLY),
  ]);
  expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
  expect(
    results.every(
      (result) => result.status === 'rejected' && isUnauthenticatedError(result.reason),
    ),
  ).toBe(true);
  expect(test.state()).toMatchObject({ isAuthenticated: false, currentUser: null });
  expect(await getAccessToken()).toBeNull();
  expect(test.app.isRefreshingTokens).toBe(false);
});

it('stays signed in when the refresh fails otherwise, and sends the requests once more', async () => {
  const test = expiredSession(() => ({ status: 403 }));
  await test.start();
  test.expire();
  // Start-up requests are already recorded, so the slice below begins after them.
  const before = test.requests.length;

  await expect(fetchMe(test.app.client, NETWORK_ONLY)).rejects.toBeDefined();
  const sent = test.requests.slice(before).map((r) => new URL(r.url).pathname);
  // The 403 brings no new token, so the repeated query meets a second 401 and rejects without
  // another refresh.
  expect(sent).toEqual(['/v1/users/me', '/v1/clients/mobile/token', '/v1/users/me']);
  expect(test.state().isAuthenticated).toBe(true);
  expect(test.app.isRefreshingTokens).toBe(false);

  // The next 401 starts a new refresh.
  await expect(fetchMe(test.app.client, NETWORK_ONLY)).rejects.toBeDefined();
  expect(test.requests.filter((r) => r.url.endsWith('/clients/mobile/token'))).toHaveLength(2);
});

it('sends a request whose 401 comes after the refresh again with the new pair, without a second refresh', async () => {
  // Both requests went out with the old token; the count's answer is slow.
  let meAnswered: () => void = () => {};
  const meDone = new Promise<void>((resolve) => (meAnswered = resolve));
  let expired = false;
  const test = createTestApp({
    secure: { accessToken: 'old-access', refreshToken: 'old-refresh' },
    route: async (request) => {
      // Only the old bearer is refused here, so the refresh itself falls through to the default
      // answer, which supplies the new pair.
      if (!expired || request.headers.authorization !== 'Bearer old-access') return undefined;
      if (request.url.endsWith('/user-messages/stats-unread')) await meDone;
      return { status: 401 };
    },
  });
  await test.start();
  expired = true;

  const count = fetchUnreadCount(test.app.client, NETWORK_ONLY);
  // Once this resolves the refresh is over, and only then is the count's 401 let go.
  await expect(fetchMe(test.app.client, NETWORK_ONLY)).resolves.toMatchObject({ id: 7 });
  meAnswered();
  await expect(count).resolves.toBe(3);

  expect(test.requests.filter((r) => r.url.endsWith('/clients/mobile/token'))).toHaveLength(1);
  expect(test.requests.at(-1)?.headers.authorization).toBe('Bearer new-access');
  expect(await getRefreshToken()).toBe('new-refresh');
});

async function until(condition: () => boolean): Promise<void> {
  // Gives up after 200 turns, so a condition that never holds fails the expectation below instead
  // of hanging the test.
  for (let turn = 0; turn < 200 && !condition(); turn++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}
