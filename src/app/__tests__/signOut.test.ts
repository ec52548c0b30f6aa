/*
 * Checks that a sign-out leaves nothing behind, whether it starts here or in another tab. The
 * tests hold server answers back, sign out, and then let the answers arrive, looking for tokens,
 * cached data or requests that outlive the sign-in. The last group changes the shared stores first
 * and then emits the storage events, as a browser does for its other tabs. The checks read the
 * stores, the client cache, the app state and the authorization headers of the recorded requests.
 */
import type { RecordedRequest } from '../../api/testing/fakeApi';
import { meta } from '../../api/testing/fakeApi';
import { fetchMe } from '../../api/operations/meQuery';
import { fetchReadMessages } from '../../api/operations/userMessagesQuery';
import { getAccessToken, getRefreshToken } from '../../api/tokenStorage';
import { createStorageChangesFake } from '../../platform/storageChanges/fake';
import type { StorageChange } from '../../platform/storageChanges';
import { createTestApp, paths, USER } from './appHarness';

jest.mock('@sentry/react-native', () => jest.requireActual('../../testing/sentryMock'));

/**
 * Makes a read skip the cache, so that it is certain to send a request.
 */
const NETWORK_ONLY = { fetchPolicy: 'network-only' } as const;

/**
 * A promise that the test settles by hand. The resolver is assigned while the promise is being
 * constructed, so the returned release is the real one.
 */
function held() {
  let release: () => void = () => {};
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

async function until(condition: () => boolean): Promise<void> {
  // The limit of 200 timer turns turns a condition that never holds into a failed expectation
  // instead of a hang.
  for (let turn = 0; turn < 200 && !condition(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(condition()).toBe(true);
}

/**
 * Uses the server's field names, such as is_read, because the result is sent as a response body.
 */
const message = (id: number, title: string) => ({ id, title, is_read: true });

describe('sign-out is final', () => {
  it('lets no refresh answer that arrives after logout store tokens or resend requests', async () => {
    const refreshAnswer = held();
    let expired = false;
    const test = createTestApp({
      secure: { accessToken: 'old-access', refreshToken: 'old-refresh' },
      route: async (request) => {
        if (request.url.endsWith('/clients/mobile/token')) {
          // Keeps the token refresh open across the logout, so that its new pair arrives when
          // nobody is signed in any more.
          await refreshAnswer.promise;
          return { body: { access_token: 'late-access', refresh_token: 'late-refresh' } };
        }
        // Once expired is set, any token but the late one gets a 401. A resend with the late pair
        // would therefore pass here and be recorded, which is what the test looks for.
        if (expired && request.headers.authorization !== 'Bearer late-access') {
          return { status: 401 };
        }
        return undefined;
      },
    });
    await test.start();
    expired = true;

    // The catch is attached at once, because the read may fail while the test is still awaiting
    // other steps, and that would count as an unhandled rejection.
    const me = fetchMe(test.app.client, NETWORK_ONLY).catch((error: unknown) => error);
    // Logging out before the refresh is under way would not exercise the race.
    await until(() => test.app.isRefreshingTokens);
    await test.app.logout();
    // The answer is released only after logout has completed, so whatever it stores or sends would
    // come after the sign-out.
    refreshAnswer.release();
    await me;
    await until(() => paths(test.requests).includes('POST /clients/mobile/token'));
    // Allows a little more time for a late write or resend, since the checks below are about
    // things that must not happen.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(await getAccessToken()).toBeNull();
    expect(await getRefreshToken()).toBeNull();
    expect(test.stores.secure.entries.size).toBe(0);
    // The request that met the 401 is not sent again with the late pair.
    expect(
      test.requests.filter((request) => request.headers.authorization === 'Bearer late-access'),
    ).toEqual([]);
    expect(test.state()).toMatchObject({ isAuthenticated: false, currentUser: null });

    // Starts a second app from copies of what the first one left in both stores. If anything
    // usable had been kept, this one would come up signed in.
    const restart = createTestApp({
      secure: Object.fromEntries(test.stores.secure.entries),
      plain: Object.fromEntries(test.stores.plain.entries),
    });
    await restart.start();
    expect(restart.state().isAuthenticated).toBe(false);
  });

  it('rejects the login when the secure store cannot write, leaving nothing signed in', async () => {
    const test = createTestApp();
    await test.start();
    // Switched on after start-up, so the failing write is the one that login makes.
    test.stores.secure.failWrites = true;

    await expect(test.app.login({ accessToken: 'a1', refreshToken: 'r1' })).rejects.toThrow(
      'write failed',
    );
    expect(test.state()).toMatchObject({ isAuthenticated: false, isLoading: false });
    expect(await getAccessToken()).toBeNull();
    expect(await getRefreshToken()).toBeNull();
    // A successful login begins with the company read, so its absence shows that login stopped at
    // the failed write.
    expect(paths(test.requests)).not.toContain('GET /company');
  });

  it('resets the unread count and badge and closes the real-time connection', async () => {
    const test = createTestApp({ secure: { accessToken: 'a', refreshToken: 'r' } });
    await test.start();
    expect(test.state().unreadCount).toBe(3);

    await test.app.logout();
    expect(test.state().unreadCount).toBe(0);
    // Checks the last call because start-up has already set the badge to the unread count of 3.
    expect(test.services.push.setBadgeCount).toHaveBeenLastCalledWith(0);
    expect(test.connection.disconnect).toHaveBeenCalled();
  });
});

describe('the next user sees only their own data', () => {
  // Maps the authorization header to its owner, so the fake server answers by the token actually
  // sent and a request with the wrong token gets the wrong person's data.
  const USERS: Record<string, { id: number; first_name: string; title: string }> = {
    'Bearer a-access': { id: 7, first_name: 'Ann', title: 'For Ann only' },
    'Bearer b-access': { id: 8, first_name: 'Bob', title: 'For Bob only' },
  };
  const ownerOf = (request: RecordedRequest) => USERS[request.headers.authorization ?? ''];

  it('empties the cache at sign-out, so a cache-first read after the next sign-in asks the server', async () => {
    const lateListOfAnn = held();
    let holdAnn = false;
    const test = createTestApp({
      secure: { accessToken: 'a-access', refreshToken: 'a-refresh' },
      route: async (request) => {
        const owner = ownerOf(request);
        // Drops the version prefix: "/v1/users/me" becomes "/users/me".
        const path = new URL(request.url).pathname.replace(/^\/v1/, '');
        if (path === '/users/me' && owner) return { body: { data: { ...USER, ...owner } } };
        if (path === '/user-messages' && owner) {
          // Only Ann's reads wait, and only after holdAnn is set; her start-up and her first list
          // pass freely.
          if (holdAnn && owner.id === 7) await lateListOfAnn.promise;
          // The ids come from the owner, 700 for Ann and 800 for Bob, so their messages are
          // distinct cache entries.
          return { body: { data: [message(owner.id * 100, owner.title)], meta: meta(1, 1) } };
        }
        return undefined;
      },
    });
    await test.start();
    // Fills the cache with Ann's list. Without this the later check that Bob's read goes to the
    // server would prove nothing.
    const annList = await fetchReadMessages(test.app.client);
    expect(annList.map((item) => item.title)).toEqual(['For Ann only']);

    // A read of Ann's that is still on its way when she signs out.
    holdAnn = true;
    const lateRead = fetchReadMessages(test.app.client, NETWORK_ONLY).catch(() => null);
    await until(() => test.requests.filter((r) => r.url.includes('/user-messages?')).length === 2);
    await test.app.logout();
    // Ann's answer arrives after the cache was emptied and before Bob signs in. If it were still
    // written, Bob's cached read would find it.
    lateListOfAnn.release();
    await lateRead;

    await test.app.login({ accessToken: 'b-access', refreshToken: 'b-refresh' });
    await until(() => !test.state().isLoading);
    expect(test.state().currentUser).toMatchObject({ id: 8 });

    const before = test.requests.length;
    const bobList = await fetchReadMessages(test.app.client);
    expect(bobList.map((item) => item.title)).toEqual(['For Bob only']);
    // Exactly one more request: a read answered from leftover cache data would have added none.
    expect(test.requests.length).toBe(before + 1);
    expect(test.requests[before].headers.authorization).toBe('Bearer b-access');
  });
});

describe('a sign-out in another tab', () => {
  /** Signed in here; `storage` stands for the stores this tab shares with another. */
  async function signedInTab() {
    const storageChanges = createStorageChangesFake();
    const test = createTestApp({
      secure: { accessToken: 'a-access', refreshToken: 'a-refresh' },
      plain: { companySlug: 'acme' },
      services: { storageChanges },
    });
    await test.start();
    test.connection.isConnected = true;
    return { test, storageChanges };
  }

  /** What the other tab's sign-out leaves: its keys gone, the browser telling this tab. */
  function otherTabSignsOut(
    test: ReturnType<typeof createTestApp>,
    emit: (c: StorageChange) => void,
  ) {
    // The entries go before the events are emitted, so a handler that looks into the stores sees
    // what the other tab left.
    for (const key of ['accessToken', 'refreshToken']) test.stores.secure.entries.delete(key);
    test.stores.plain.entries.delete('companySlug');
    for (const key of ['accessToken', 'refreshToken', 'companySlug']) emit({ key, newValue: null });
  }

  it.each<
    [string, (test: ReturnType<typeof createTestApp>, emit: (c: StorageChange) => void) => void]
  >([
    ['its tokens are removed', otherTabSignsOut],
    [
      'all its storage is cleared',
      (test, emit) => {
        test.stores.secure.entries.clear();
        test.stores.plain.entries.clear();
        // A null key is how the browser reports that a whole storage area was cleared, so no
        // single token is named in this case.
        emit({ key: null, newValue: null });
      },
    ],
  ])('ends the sign-in here at once when %s', async (_, signOut) => {
    const { test, storageChanges } = await signedInTab();
    // Establishes that the user is in the cache under its type and id; otherwise the check for its
    // absence further down could pass without any clearing.
    expect(test.app.client.cache.extract()).toHaveProperty('User:7');

    signOut(test, storageChanges.emit);
    await until(() => !test.state().isAuthenticated);

    expect(test.state()).toMatchObject({ currentUser: null, currentCompany: null, unreadCount: 0 });
    expect(test.app.client.cache.extract()).not.toHaveProperty('User:7');
    expect(test.connection.disconnect).toHaveBeenCalled();
    expect(test.services.removeScopedUser).toHaveBeenCalled();
    // The in-memory token is gone too: nothing more is sent with it.
    const before = test.requests.length;
    await fetchMe(test.app.client, NETWORK_ONLY).catch(() => null);
    // The list has a single undefined entry: one request went out, it had no authorization header,
    // and no retry followed.
    expect(test.requests.slice(before).map((r) => r.headers.authorization)).toEqual([undefined]);
  });

  it('leaves the store to the other tab, which may already have signed in again', async () => {
    const { test, storageChanges } = await signedInTab();
    otherTabSignsOut(test, storageChanges.emit);
    // The other tab signs in again before this tab has had a chance to finish reacting. If this
    // tab cleared the store as a normal logout does, it would delete the new pair.
    test.stores.secure.entries.set('refreshToken', 'b-refresh');
    test.stores.secure.entries.set('accessToken', 'b-access');
    storageChanges.emit({ key: 'refreshToken', newValue: 'b-refresh' });
    storageChanges.emit({ key: 'accessToken', newValue: 'b-access' });
    await until(() => !test.state().isAuthenticated);
    // Gives a delayed removal time to happen before the store is compared.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(Object.fromEntries(test.stores.secure.entries)).toEqual({
      accessToken: 'b-access',
      refreshToken: 'b-refresh',
    });
  });

  it('takes the pair another tab renewed for its next request, without a refresh of its own', async () => {
    const { test, storageChanges } = await signedInTab();
    // Both stores and events change without a sign-out in between, which is what tells a renewal
    // from the cases above.
    test.stores.secure.entries.set('refreshToken', 'c-refresh');
    test.stores.secure.entries.set('accessToken', 'c-access');
    storageChanges.emit({ key: 'refreshToken', newValue: 'c-refresh' });
    storageChanges.emit({ key: 'accessToken', newValue: 'c-access' });

    const before = test.requests.length;
    await fetchMe(test.app.client, NETWORK_ONLY);
    // One request with the new token means the old one was not tried first and no refresh request
    // was sent.
    expect(test.requests.slice(before).map((r) => r.headers.authorization)).toEqual([
      'Bearer c-access',
    ]);
    expect(test.state().isAuthenticated).toBe(true);
  });

  it('stops listening when the app root goes', async () => {
    const { test, storageChanges } = await signedInTab();
    expect(storageChanges.listenerCount()).toBe(1);
    // Called directly on the app root, as React would on unmount. A listener left behind would
    // keep reacting for a root that is gone.
    test.app.componentWillUnmount();
    expect(storageChanges.listenerCount()).toBe(0);
  });
});
