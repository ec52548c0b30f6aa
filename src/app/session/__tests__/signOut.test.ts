/*
 * Checks the order in which a sign-out takes the session apart, and how changes to the stored
 * tokens made by other tabs lead to a sign-out here. Steps are recorded by name, while fake stores
 * show which tokens remain. For the other tabs, a fake source of storage events stands in for the
 * browser, and the callbacks are counted.
 */
import { beginSignInScope } from '../../../api/signInScope';
import { resetDataLayer } from '../../../api/testing/setup';
import { getAccessToken, peekAccessToken } from '../../../api/tokenStorage';
import type { StorageChange } from '../../../platform/storageChanges';
import { createStorageChangesFake } from '../../../platform/storageChanges/fake';
import { followOtherTabs, signOut, type SignOutSteps } from '../signOut';

/**
 * Overrides are spread last and replace the recording version, so an overridden step leaves no
 * name in `ran` unless it adds one itself.
 */
function recordingSteps(overrides: Partial<SignOutSteps> = {}) {
  const ran: string[] = [];
  const record = (name: string) => jest.fn(() => void ran.push(name));
  const steps: SignOutSteps = {
    releaseWaitingRequests: record('release'),
    disconnectRealTime: record('disconnect'),
    useUnauthorizedClient: record('client'),
    removeScopedUser: record('crashReportUser'),
    clearBadge: record('badge'),
    unregisterForPushNotifications: record('push'),
    stopFollowingLinks: record('links'),
    emptyCache: jest.fn(async () => void ran.push('cache')),
    showSignedOut: jest.fn(async () => void ran.push('signedOut')),
    reportError: jest.fn(),
    ...overrides,
  };
  return { steps, ran };
}

const SIGNED_IN = { accessToken: 'a', refreshToken: 'r' };

// The last column is what secure storage must still hold: nothing after a sign-out here, both
// tokens when another tab signed out and owns the removal.
it.each<[string, boolean, Record<string, string>]>([
  ['here removes the sign-in from the device', true, {}],
  ['in another tab leaves the store to that tab', false, SIGNED_IN],
])('a sign-out %s and ends every part of it', async (_, removeStored, left) => {
  const stores = resetDataLayer({ secure: SIGNED_IN, plain: { companySlug: 'acme' } });
  // Opens a scope for the sign-out to end; it must exist before `signOut` is called for the check
  // below to mean anything.
  const scope = beginSignInScope();
  const { steps, ran } = recordingSteps();

  const done = signOut(removeStored, steps);
  // Ended before anything is awaited: a refresh or login under way stores nothing.
  expect(scope.isCurrent()).toBe(false);
  await done;

  // Waiting requests are released first, and the signed-out stack is shown last, once the cache
  // has been emptied.
  expect(ran).toEqual([
    'release',
    'disconnect',
    'client',
    'crashReportUser',
    'badge',
    'push',
    'links',
    'cache',
    'signedOut',
  ]);
  expect(Object.fromEntries(stores.secure.entries)).toEqual(left);
});

it('still shows the signed-out stack when the cache cannot be emptied, and reports it', async () => {
  resetDataLayer({ secure: SIGNED_IN });
  const failure = new Error('cache busy');
  // The rejected step records nothing, so the last name in `ran` can still be 'signedOut' when the
  // failure has been reported and passed over.
  const { steps, ran } = recordingSteps({
    emptyCache: jest.fn(async () => Promise.reject(failure)),
  });
  await signOut(true, steps);
  expect(steps.reportError).toHaveBeenCalledWith(failure);
  expect(ran.at(-1)).toBe('signedOut');
});

describe('what other tabs do to the stored tokens', () => {
  function otherTabs(signedIn: boolean) {
    const storageChanges = createStorageChangesFake();
    // Finishes a turn later, as a real sign-out takes time, so events emitted back to back meet
    // one that is still running.
    const signOutHere = jest.fn(() => new Promise<void>((resolve) => setImmediate(resolve)));
    const storedTokensChanged = jest.fn();
    const remove = followOtherTabs(storageChanges, {
      isSignedIn: () => signedIn,
      storedTokensChanged,
      signOutHere,
      reportError: jest.fn(),
    });
    return { emit: storageChanges.emit, signOutHere, storedTokensChanged, remove, storageChanges };
  }

  // The two numbers are the expected sign-outs here and the expected `storedTokensChanged` calls.
  // Removing both tokens gives 1 and 2: both changes are announced, but the second finds a
  // sign-out under way. A null key means that the whole storage was cleared, and counts once for
  // both.
  it.each<[string, boolean, StorageChange[], number, number]>([
    ['another key changes', true, [{ key: 'language', newValue: 'de' }], 0, 0],
    [
      'a renewed pair arrives',
      true,
      [
        { key: 'refreshToken', newValue: 'r2' },
        { key: 'accessToken', newValue: 'a2' },
      ],
      0,
      2,
    ],
    [
      'its sign-out removes both tokens',
      true,
      [
        { key: 'accessToken', newValue: null },
        { key: 'refreshToken', newValue: null },
      ],
      1,
      2,
    ],
    ['it clears all storage', true, [{ key: null, newValue: null }], 1, 1],
    [
      'its sign-out lands while signed out here',
      false,
      [{ key: 'accessToken', newValue: null }],
      0,
      1,
    ],
  ])('when %s', async (_, signedIn, changes, signOuts, wakes) => {
    const tabs = otherTabs(signedIn);
    changes.forEach(tabs.emit);
    await new Promise((resolve) => setImmediate(resolve));
    expect(tabs.signOutHere).toHaveBeenCalledTimes(signOuts);
    expect(tabs.storedTokensChanged).toHaveBeenCalledTimes(wakes);
  });

  it('forgets the tokens held in memory when another tab renews them', async () => {
    const stores = resetDataLayer({ secure: SIGNED_IN });
    expect(await getAccessToken()).toBe('a');
    const tabs = otherTabs(true);
    // Written straight to the store, as another tab would do it, so the copy in memory stays 'a'
    // until the event arrives. After it, the peek finds nothing and the next read fetches 'a2'.
    stores.secure.entries.set('accessToken', 'a2');
    tabs.emit({ key: 'accessToken', newValue: 'a2' });
    expect(peekAccessToken()).toBeNull();
    expect(await getAccessToken()).toBe('a2');
  });

  it('signs out here again after an earlier sign-out here has ended', async () => {
    const tabs = otherTabs(true);
    tabs.emit({ key: 'accessToken', newValue: null });
    // These two turns let the first sign-out finish; a removal arriving sooner would be absorbed
    // by it, as in the table above.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    tabs.emit({ key: 'accessToken', newValue: null });
    expect(tabs.signOutHere).toHaveBeenCalledTimes(2);
    tabs.remove();
    expect(tabs.storageChanges.listenerCount()).toBe(0);
  });
});
