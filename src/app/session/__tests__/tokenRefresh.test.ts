/*
 * Drives TokenRefreshQueue against a fake fetch and a store seeded with an old token pair. Each
 * test opens a sign-in scope, reports 401s to the queue or asks it for a refresh directly, then
 * checks the requests sent, the stored tokens and the bookkeeping. The lock is not shared across
 * instances, so setNewTokens takes its short branch and the waiting for another tab's pair is not
 * run.
 */
import { beginSignInScope, endSignInScope, SignInEndedError } from '../../../api/signInScope';
import { createFakeFetch, type FakeAnswer } from '../../../api/testing/fakeApi';
import { resetDataLayer, TEST_API_ROOT } from '../../../api/testing/setup';
import { getAccessToken, getRefreshToken } from '../../../api/tokenStorage';
import { TokenRefreshQueue, type TokenRefreshBookkeeping } from '../tokenRefresh';

/**
 * The Promise constructor runs its callback at once, so `release` is already the real resolver
 * when the object is returned.
 */
function held() {
  let release: () => void = () => {};
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

const NEW_PAIR: FakeAnswer = { body: { access_token: 'new-access', refresh_token: 'new-refresh' } };

/** A queue whose refresh answers as `answer` says, once `answered` lets it. */
function queueWith(answer: FakeAnswer, answered: Promise<void> = Promise.resolve()) {
  resetDataLayer({ secure: { accessToken: 'old-access', refreshToken: 'old-refresh' } });
  // The answer is held back until `answered` resolves, which lets a test act while the refresh is
  // still under way.
  const { fetch, requests } = createFakeFetch(async () => {
    await answered;
    return answer;
  });
  const published: TokenRefreshBookkeeping[] = [];
  const logout = jest.fn(async () => {});
  const queue = new TokenRefreshQueue({
    refreshLock: { sharedAcrossInstances: false, withRefreshLock: (task) => task() },
    clientOptions: { apiRoot: TEST_API_ROOT, fetch, retryDelay: () => 0 },
    onServerUnavailable: jest.fn(),
    logout,
    reportError: jest.fn(),
    // A shallow copy is enough to keep a snapshot: the queue replaces its pendingRequests array
    // rather than changing it.
    publish: (bookkeeping) => published.push({ ...bookkeeping }),
  });
  return { queue, requests, published, logout };
}

it('takes the second 401 of the same turn into the waiting list at once and releases all in order', async () => {
  const answer = held();
  const { queue, requests, published } = queueWith(NEW_PAIR, answer.promise);
  const scope = beginSignInScope();
  await getAccessToken();
  const order: string[] = [];

  // This call marks the refresh before it returns, so the next two find isRefreshingTokens true
  // and wait.
  const first = queue.onUnauthenticatedRequestOf(scope, 'old-access').then(() => order.push('a'));
  const second = queue.onUnauthenticatedRequestOf(scope, 'old-access').then(() => order.push('b'));
  const third = queue.onUnauthenticatedRequestOf(scope, 'old-access').then(() => order.push('c'));
  // Before any answer: one refresh marked, two requests waiting.
  expect(queue.isRefreshingTokens).toBe(true);
  // The request that started the refresh is not in the list; it waits on the refresh itself.
  expect(queue.pendingRequests).toHaveLength(2);
  expect(published.at(-1)).toMatchObject({ isRefreshingTokens: true });

  answer.release();
  await Promise.all([first, second, third]);
  // Releasing the queue resolves 'b' and 'c' first; 'a' follows because its own promise settles
  // only when runTokenRefresh returns afterwards.
  expect(order).toEqual(['b', 'c', 'a']);
  expect(requests).toHaveLength(1);
  expect(await getRefreshToken()).toBe('new-refresh');
  expect(published.at(-1)).toEqual({ isRefreshingTokens: false, pendingRequests: [] });
});

// The number is how often logout must run: carriesUnauthenticatedError is true for the 401 and
// leads to logout, while the 403 is swallowed.
it.each<[string, FakeAnswer, number]>([
  ['refused with a 401: signs out', { status: 401 }, 1],
  ['failing otherwise: stays signed in', { status: 403 }, 0],
])('a refresh %s and releases the waiting requests', async (_, answer, logouts) => {
  const { queue, logout } = queueWith(answer);
  const scope = beginSignInScope();
  const started = queue.onUnauthenticatedRequestOf(scope, 'old-access');
  const waiting = queue.onUnauthenticatedRequestOf(scope, 'old-access');
  // Neither failure reaches the callers, so both requests can be sent once more and meet their own
  // answer.
  await expect(Promise.all([started, waiting])).resolves.toBeDefined();
  expect(logout).toHaveBeenCalledTimes(logouts);
  expect(queue.isRefreshingTokens).toBe(false);
  // The logout here is a mock that removes nothing, and a failed refresh never reaches setTokens,
  // so the old token stays.
  expect(await getAccessToken()).toBe('old-access');
});

it('stores no pair and sends nothing again when the user signs out while the refresh is on its way', async () => {
  const answer = held();
  const { queue, logout } = queueWith(NEW_PAIR, answer.promise);
  const scope = beginSignInScope();
  const started = queue.onUnauthenticatedRequestOf(scope, 'old-access');
  // What the sign-out does to the queue.
  endSignInScope();
  // Clears isRefreshingTokens before the answer arrives, so runTokenRefresh returns early instead
  // of releasing the queue a second time.
  queue.releasePendingRequests();
  answer.release();

  await expect(started).rejects.toBeInstanceOf(SignInEndedError);
  expect(await getAccessToken()).toBe('old-access');
  expect(logout).not.toHaveBeenCalled();
});

it.each<[string, (scope: ReturnType<typeof beginSignInScope>) => string]>([
  [
    'a sign-in that has ended',
    () => {
      endSignInScope();
      return 'old-access';
    },
  ],
  ['a request sent before the pair was renewed', () => 'older-access'],
])('starts no refresh for %s', async (_, arrange) => {
  const { queue, requests } = queueWith(NEW_PAIR);
  const scope = beginSignInScope();
  // renewedSince treats a null from peekAccessToken as not renewed, so the token is read first.
  // With 'old-access' held and 'older-access' failed, the two differ and no refresh starts.
  await getAccessToken();
  const failedToken = arrange(scope);
  // The outcome of the call does not matter here, only that no request left, so a rejection for
  // the ended sign-in is ignored.
  await queue.onUnauthenticatedRequestOf(scope, failedToken).catch(() => undefined);
  expect(requests).toHaveLength(0);
  expect(queue.isRefreshingTokens).toBe(false);
});

it('asks for the refresh on a fresh client without a bearer header', async () => {
  const { queue, requests } = queueWith(NEW_PAIR);
  // Called directly, past the guard and the bookkeeping, to look at the refresh request alone.
  await queue.setNewTokens(beginSignInScope());
  expect(requests[0].headers).not.toHaveProperty('authorization');
  expect(JSON.parse(String(requests[0].body))).toEqual({
    refresh_token: 'old-refresh',
    grant_type: 'refresh_token',
  });
  expect(await getAccessToken()).toBe('new-access');
});
