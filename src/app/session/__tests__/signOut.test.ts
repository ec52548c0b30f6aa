import { beginSignInScope } from '../../../api/signInScope';
import { resetDataLayer } from '../../../api/testing/setup';
import { signOut, type SignOutSteps } from '../signOut';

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

it.each<[string, boolean, Record<string, string>]>([
  ['here removes the sign-in from the device', true, {}],
  ['in another tab leaves the store to that tab', false, SIGNED_IN],
])('a sign-out %s and ends every part of it', async (_, removeStored, left) => {
  const stores = resetDataLayer({ secure: SIGNED_IN, plain: { companySlug: 'acme' } });
  const scope = beginSignInScope();
  const { steps, ran } = recordingSteps();

  const done = signOut(removeStored, steps);
  // Ended before anything is awaited: a refresh or login under way stores nothing.
  expect(scope.isCurrent()).toBe(false);
  await done;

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
  const { steps, ran } = recordingSteps({
    emptyCache: jest.fn(async () => Promise.reject(failure)),
  });
  await signOut(true, steps);
  expect(steps.reportError).toHaveBeenCalledWith(failure);
  expect(ran.at(-1)).toBe('signedOut');
});
