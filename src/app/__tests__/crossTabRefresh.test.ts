/*
 * Runs the app on a token store that stands for the storage two tabs share, and checks what
 * happens when this tab's access token gets a 401 while another tab renews the same pair. A fake
 * lock, the route function or a timer writes the other tab's pair at a chosen moment: before this
 * tab's turn, during its refresh request, or about 20 ms later. The tests then look at the
 * signed-in state, the stored pair, whether a refresh was sent, and which bearer the last request
 * carried.
 */
import { fetchMe } from '../../api/operations/meQuery';
import { getAccessToken, getRefreshToken } from '../../api/tokenStorage';
import type { RefreshLock } from '../../platform/refreshLock';
import { withStorageLock } from '../../platform/refreshLock/index.web';
import { createStorageChangesFake } from '../../platform/storageChanges/fake';
import { createTestApp, paths } from './appHarness';

jest.mock('@sentry/react-native', () => jest.requireActual('../../testing/sentryMock'));

const NETWORK_ONLY = { fetchPolicy: 'network-only' } as const;

/**
 * This tab holds an expired access token; `otherTab` runs inside the refresh
 * lock before this tab's turn, as a tab that won the race would.
 */
function tabWithExpiredToken(options: {
  otherTab?: (secure: Map<string, string>) => void;
  refreshAnswer?: (secure: Map<string, string>) => { status?: number; body?: unknown };
}) {
  // Set only after `createTestApp` returns, because the lock must be handed to it first; the lock
  // skips the other tab's step until then.
  let stores: { secure: { entries: Map<string, string> } } | undefined;
  const lock: RefreshLock = {
    sharedAcrossInstances: true,
    withRefreshLock: async (task) => {
      // The write must come before `task`, so that the pair is already stored when this tab gets
      // its turn. No `afterAnother` hint is passed, which leaves the store as the only sign of the
      // other tab.
      if (stores) options.otherTab?.(stores.secure.entries);
      return task();
    },
  };
  const test = createTestApp({
    secure: { accessToken: 'old-access', refreshToken: 'old-refresh' },
    services: { refreshLock: lock },
    // Called once requests are made, by which time `test` is assigned. Only the refusals are
    // spelled out here; undefined leaves the answer to the harness.
    route: (request) => {
      if (request.url.endsWith('/clients/mobile/token')) {
        return options.refreshAnswer?.(test.stores.secure.entries) ?? undefined;
      }
      const bearer = request.headers.authorization;
      if (bearer === 'Bearer old-access') return { status: 401 };
      return undefined;
    },
  });
  stores = test.stores;
  return test;
}

// Rotating refresh tokens: the other tab's refresh spends "old-refresh".
const otherTabRenews = (secure: Map<string, string>) => {
  secure.set('refreshToken', 'tab-a-refresh');
  secure.set('accessToken', 'tab-a-access');
};

it('uses the pair that another tab stored while this one waited, without refreshing again', async () => {
  const test = tabWithExpiredToken({ otherTab: otherTabRenews });
  await test.start();

  expect(test.state()).toMatchObject({ isAuthenticated: true, currentUser: { id: 7 } });
  expect(paths(test.requests)).not.toContain('POST /clients/mobile/token');
  expect(await getAccessToken()).toBe('tab-a-access');
  expect(await getRefreshToken()).toBe('tab-a-refresh');
  // The last bearer shows that the refused request was followed by one using the new pair, which
  // the stored values alone would not prove.
  expect(test.requests.at(-1)?.headers.authorization).toBe('Bearer tab-a-access');
});

it('stays signed in when the refresh is refused because another tab spent the token first', async () => {
  const test = tabWithExpiredToken({
    // The pair is stored before the 401 goes back, so the stored refresh token already differs
    // from the one that was sent. That difference tells a lost race from an ended session, where
    // the token is unchanged and the user is signed out.
    refreshAnswer: (secure) => {
      otherTabRenews(secure);
      return { status: 401, body: { message: 'spent' } };
    },
  });
  await test.start();
  await fetchMe(test.app.client, NETWORK_ONLY);

  expect(test.state().isAuthenticated).toBe(true);
  expect(await getRefreshToken()).toBe('tab-a-refresh');
});

it('signs out when the refresh is refused and the stored token is still the one sent', async () => {
  // Nobody else writes here, so `old-refresh` is still stored when the refusal arrives and both
  // tokens must be cleared.
  const test = tabWithExpiredToken({ refreshAnswer: () => ({ status: 401, body: {} }) });
  await test.start();

  expect(test.state().isAuthenticated).toBe(false);
  expect(test.stores.secure.entries.size).toBe(0);
});

/** A page's localStorage, as far as the storage lock reads it. */
function memoryStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    // Like a real Storage, an index past the end and an unknown key both give null, not undefined.
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
    clear: () => entries.clear(),
  };
}

// One lock at a time across tabs, as Web Locks give it.
function exclusiveLock(): RefreshLock {
  // `tail` settles when the last queued task has finished, and `holders` counts the tasks that are
  // running or waiting.
  let tail: Promise<unknown> = Promise.resolve();
  let holders = 0;
  return {
    sharedAcrossInstances: true,
    withRefreshLock: (task) => {
      // Read when the lock is asked for, not when it is granted. Of two overlapping calls, the
      // first sees 0 holders and gets false; the second sees 1 and gets true.
      const afterAnother = holders > 0;
      holders += 1;
      const run = tail.then(() => task({ afterAnother }));
      // The queue swallows a failure so that the next task still runs, while the caller gets the
      // rejection through `run`. The count drops before the next task starts, because that task is
      // chained on this promise.
      tail = run.catch(() => undefined).finally(() => (holders -= 1));
      return run;
    },
  };
}

const storageEntryLock = (): RefreshLock => {
  // One storage per lock, made outside `withRefreshLock`, so that all requests of a test compete
  // for the same entry.
  const storage = memoryStorage();
  return { sharedAcrossInstances: true, withRefreshLock: (task) => withStorageLock(task, storage) };
};

it.each([
  ['Web Locks', exclusiveLock],
  ['the storage entry without Web Locks', storageEntryLock],
])(
  'takes the pair another tab renewed before this one asked, never read into memory (%s)',
  async (_, makeLock) => {
    // This tab read only its access token at start; the other tab renews the
    // pair while this tab's requests are on their way and come back with 401.
    const test = createTestApp({
      secure: { accessToken: 'old-access', refreshToken: 'old-refresh' },
      services: { refreshLock: makeLock() },
      route: (request) => {
        const bearer = request.headers.authorization;
        if (bearer !== 'Bearer old-access') return undefined;
        // Writes straight to the store without a storage event, so this tab can find the pair only
        // by reading the store again. Several requests may come through here, but repeating the
        // write changes nothing.
        otherTabRenews(test.stores.secure.entries);
        return { status: 401 };
      },
    });
    await test.start();

    expect(test.state()).toMatchObject({ isAuthenticated: true, currentUser: { id: 7 } });
    expect(paths(test.requests)).not.toContain('POST /clients/mobile/token');
    expect(await getRefreshToken()).toBe('tab-a-refresh');
    expect(test.requests.at(-1)?.headers.authorization).toBe('Bearer tab-a-access');
  },
);

// The browser hands another tab's writes on key by key, and may grant this
// tab the lock before they have all reached it.
it.each([
  ['its refresh token is here, its access token still on its way', ['refreshToken'], false],
  ['nothing of it is here yet, but that tab held the lock first', [], true],
])("waits for another tab's pair when %s", async (_, arrivedFirst, afterAnother) => {
  const storageChanges = createStorageChangesFake();
  // Key order matters: the timer delivers in this order, so the refresh token arrives before the
  // access token when both are late.
  const pair: Record<string, string> = {
    refreshToken: 'tab-a-refresh',
    accessToken: 'tab-a-access',
  };
  let renewed = false;
  const lock: RefreshLock = {
    sharedAcrossInstances: true,
    withRefreshLock: async (task) => {
      // Only the first turn plays the other tab's renewal; later turns run directly, or the pair
      // would be delivered again.
      if (renewed) return task();
      renewed = true;
      // The store is written before the event is emitted, so a listener that reads the store on
      // the event finds the new value.
      const deliver = (key: string) => {
        test.stores.secure.entries.set(key, pair[key]);
        storageChanges.emit({ key, newValue: pair[key] });
      };
      arrivedFirst.forEach(deliver);
      // Scheduled before `task` starts, so the rest lands while the task is waiting. In the first
      // case that is the access token alone, in the second both keys.
      setTimeout(
        () =>
          Object.keys(pair)
            .filter((key) => !arrivedFirst.includes(key))
            .forEach(deliver),
        20,
      );
      // In the second case the store is still unchanged at this point, which makes `afterAnother`
      // the only hint that a pair is coming.
      return task({ afterAnother });
    },
  };
  const test = createTestApp({
    secure: { accessToken: 'old-access', refreshToken: 'old-refresh' },
    services: { refreshLock: lock, storageChanges },
    route: (request) =>
      request.headers.authorization === 'Bearer old-access' ? { status: 401 } : undefined,
  });
  await test.start();

  expect(test.state()).toMatchObject({ isAuthenticated: true, currentUser: { id: 7 } });
  expect(paths(test.requests)).not.toContain('POST /clients/mobile/token');
  expect(test.requests.at(-1)?.headers.authorization).toBe('Bearer tab-a-access');
});

it('stays signed in when the refresh is refused and the pair that spent the token reaches this tab only then', async () => {
  const storageChanges = createStorageChangesFake();
  const test = createTestApp({
    secure: { accessToken: 'old-access', refreshToken: 'old-refresh' },
    services: { refreshLock: exclusiveLock(), storageChanges },
    route: (request) => {
      if (request.url.endsWith('/clients/mobile/token')) {
        // The refusal goes out first and the pair follows 20 ms later, so at the moment of the 401
        // the stored token is still the one sent. Signing out at once would lose a session that is
        // still valid.
        setTimeout(() => {
          otherTabRenews(test.stores.secure.entries);
          storageChanges.emit({ key: 'refreshToken', newValue: 'tab-a-refresh' });
          storageChanges.emit({ key: 'accessToken', newValue: 'tab-a-access' });
        }, 20);
        return { status: 401, body: { message: 'spent' } };
      }
      return request.headers.authorization === 'Bearer old-access' ? { status: 401 } : undefined;
    },
  });
  await test.start();

  expect(test.state()).toMatchObject({ isAuthenticated: true, currentUser: { id: 7 } });
  expect(test.requests.at(-1)?.headers.authorization).toBe('Bearer tab-a-access');
});
