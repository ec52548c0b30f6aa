/*
 * Runs `signIn` against recorded steps and fake storage and network, checking the order of the
 * steps, and what happens when a sign-out, a failure or a second sign-in cuts in. A gate can hold
 * one step open, so a test can act at a known point, release the gate and wait for the loading
 * screen to end. The names gathered in `ran` then show how far the sign-in got.
 */
import { currentSignInScope } from '../../../api/signInScope';
import { createFakeFetch } from '../../../api/testing/fakeApi';
import { resetDataLayer, testClient } from '../../../api/testing/setup';
import { getAccessToken, getCompanySlug, removeStoredSignIn } from '../../../api/tokenStorage';
import { signIn, type SignInSteps } from '../signIn';

const PAIR = { accessToken: 'a1', refreshToken: 'r1' };

/**
 * The promise executor runs at once, so `release` is already the real resolver when it is
 * returned; the empty function just gives the variable a first value.
 */
function held() {
  let release: () => void = () => {};
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Polls for at most 200 turns of the event loop; after that the expectation fails the test instead
 * of leaving it hanging.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !condition(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

type StepName = 'emptyCache' | 'company' | 'slug' | 'fetchInitialData' | 'push';

/** Steps that record what ran; `hold` keeps one step from finishing until released. */
function recordingSteps(options: { hold?: StepName; fail?: StepName } = {}) {
  const stores = resetDataLayer();
  const ran: string[] = [];
  const gate = held();
  const failure = new Error('refused');
  // The name is recorded before the wait and the failure, so a held or refused step still counts
  // as run. Waiting comes before throwing, which lets a test sign out first and have the failure
  // arrive afterwards.
  const step = (name: StepName) => async () => {
    ran.push(name);
    if (options.hold === name) await gate.promise;
    if (options.fail === name) throw failure;
  };
  const client = testClient(
    createFakeFetch(async (request) => {
      // The company step has no function in `SignInSteps`; it is recorded when its request reaches
      // the fake network. Other addresses get a 404.
      if (!request.url.endsWith('/company')) return { status: 404 };
      await step('company')();
      return { body: { data: { slug: 'acme' } } };
    }).fetch,
  );
  // Storing the slug is observed by wrapping the store's write. A hold delays the write itself, so
  // a released slug can land after a sign-out has begun.
  const plainWrite = stores.plain.setItem;
  stores.plain.setItem = async (key, value) => {
    if (key === 'companySlug') await step('slug')();
    await plainWrite(key, value);
  };
  // Starts minus ends: 0 after `endLoading` has run means the two were balanced, while a second
  // end would give -1.
  let loading = 0;
  const steps: SignInSteps = {
    preloadSignedInScreens: jest.fn(),
    startLoading: jest.fn(async () => {
      loading += 1;
    }),
    endLoading: jest.fn(() => {
      loading -= 1;
    }),
    emptyCache: step('emptyCache'),
    useAuthorizedClient: jest.fn(async () => client),
    fetchInitialData: step('fetchInitialData'),
    updateBadgeCount: jest.fn(async () => {
      ran.push('badge');
    }),
    registerForPushNotifications: step('push'),
    followLaterLinks: jest.fn(() => ran.push('links')),
    connectRealTime: jest.fn(async () => {
      ran.push('realTime');
    }),
    handleFailure: jest.fn(async () => {}),
    reportError: jest.fn(),
  };
  return {
    steps,
    ran,
    stores,
    failure,
    release: gate.release,
    loading: () => loading,
    done: () => (steps.endLoading as jest.Mock).mock.calls.length > 0,
  };
}

/**
 * The expected order of recorded names. The preload, the loading calls and the change of client
 * are not recorded in `ran`, so they are absent here.
 */
const ALL_STEPS = [
  'emptyCache',
  'company',
  'slug',
  'fetchInitialData',
  'badge',
  'push',
  'links',
  'realTime',
];

it('runs every step in order behind the loading screen', async () => {
  const test = recordingSteps();
  await signIn(PAIR, test.steps);
  await until(test.done);
  expect(test.ran).toEqual(ALL_STEPS);
  expect(test.steps.startLoading).toHaveBeenCalledWith({ isAuthenticated: true, unreadCount: 0 });
  expect(test.loading()).toBe(0);
  expect(await getCompanySlug()).toBe('acme');
  expect(test.steps.handleFailure).not.toHaveBeenCalled();
});

it.each<StepName>(['emptyCache', 'company', 'slug', 'fetchInitialData', 'push'])(
  'stops after "%s" when the user signs out meanwhile, and reports nothing',
  async (name) => {
    const test = recordingSteps({ hold: name });
    // This has to settle while a step is still held, or the test would never reach the release
    // below.
    await signIn(PAIR, test.steps);
    await until(() => test.ran.includes(name));
    // Started but not awaited until after the release, so the sign-out overlaps the held step.
    const signedOut = removeStoredSignIn();
    test.release();
    await signedOut;
    await until(test.done);

    // The held step itself finishes, and nothing after it starts: for 'slug', at index 2, the
    // slice keeps 'emptyCache', 'company' and 'slug'.
    expect(test.ran).toEqual(ALL_STEPS.slice(0, ALL_STEPS.indexOf(name) + 1));
    expect(test.steps.handleFailure).not.toHaveBeenCalled();
    expect(test.loading()).toBe(0);
    // A slug written for an ended sign-in is taken back: the next one starts on the bare root.
    expect(test.stores.plain.entries.has('companySlug')).toBe(false);
  },
);

it.each<[string, boolean, number]>([
  ['while it lasts is handled (a 401 signs out, the rest is reported)', false, 1],
  ['after a sign-out is dropped', true, 0],
])('a failed step %s', async (_, signOutFirst, handled) => {
  // Held and failing together: the step refuses after the release, so the same failure can arrive
  // before or after the sign-out.
  const test = recordingSteps({ hold: 'fetchInitialData', fail: 'fetchInitialData' });
  await signIn(PAIR, test.steps);
  await until(() => test.ran.includes('fetchInitialData'));
  if (signOutFirst) await removeStoredSignIn();
  test.release();
  await until(test.done);

  expect(test.ran).toEqual(['emptyCache', 'company', 'slug', 'fetchInitialData']);
  if (handled) expect(test.steps.handleFailure).toHaveBeenCalledWith(test.failure);
  expect(jest.mocked(test.steps.handleFailure).mock.calls).toHaveLength(handled);
  expect(test.loading()).toBe(0);
});

it('lets a second sign-in end the first, whose late answers then do nothing', async () => {
  const first = recordingSteps({ hold: 'fetchInitialData' });
  await signIn(PAIR, first.steps);
  await until(() => first.ran.includes('fetchInitialData'));
  // Must be taken before the second sign-in begins, because `currentSignInScope` would then no
  // longer return the first one's scope.
  const firstScope = currentSignInScope();

  const second = recordingSteps();
  await signIn({ accessToken: 'a2', refreshToken: 'r2' }, second.steps);
  first.release();
  await until(() => first.done() && second.done());

  expect(firstScope.isCurrent()).toBe(false);
  expect(first.ran).toEqual(['emptyCache', 'company', 'slug', 'fetchInitialData']);
  expect(second.ran).toEqual(ALL_STEPS);
  expect(await getAccessToken()).toBe('a2');
});

it('fails when the pair cannot be stored, leaving nothing stored and running no step', async () => {
  const test = recordingSteps();
  // The write failure rejects `signIn` itself, before the loading screen starts, so the caller has
  // to deal with it.
  test.stores.secure.failWrites = true;
  await expect(signIn(PAIR, test.steps)).rejects.toThrow('write failed');
  expect(test.stores.secure.entries.size).toBe(0);
  expect(test.ran).toEqual([]);
  expect(test.steps.startLoading).not.toHaveBeenCalled();
});
