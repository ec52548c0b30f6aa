/*
 * Drives a running app root through events from outside: links, push taps, connection failures,
 * wake-ups, a refresh during start-up, and logout. Each test builds an app with createTestApp,
 * often with a route that holds back one answer, so that the event lands at a known point of a
 * load. It then releases the answer and checks the state, the recorded requests and the service
 * mocks. The order of hold, start, event and release is what gives these tests their meaning.
 */
import type { NotificationCallback } from '../../notifications/push';
import { createTestApp, paths, type Route } from './appHarness';

jest.mock('@sentry/react-native', () => jest.requireActual('../../testing/sentryMock'));

const signedIn = { secure: { accessToken: 'token', refreshToken: 'refresh' } };

/** A route that holds the answers to `pathEnd` until `release` is called. */
function holding(pathEnd: string) {
  // The flag is read when a request arrives, so a test can let start-up pass freely and call
  // hold() later. The gate is a single promise: once released it stays open for later requests
  // too.
  let held = false;
  let release: () => void = () => {};
  // A promise runs its executor at once, so release already points at the real resolver when this
  // line is done.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const route: Route = async (request) => {
    // Matching the end of the path ignores the host and any prefix before pathEnd. After the wait
    // the route still returns undefined, so it delays a request without choosing its answer.
    if (held && new URL(request.url).pathname.endsWith(pathEnd)) await gate;
    return undefined;
  };
  return { route, hold: () => (held = true), release: () => release() };
}

describe('links that open the app while it runs', () => {
  function withUrlListener(options: Parameters<typeof createTestApp>[0] = {}) {
    let emit: (url: string) => void = () => {};
    const test = createTestApp({
      ...options,
      services: {
        addUrlListener: jest.fn((listener) => {
          // Captures the listener when the app subscribes; until then emitting does nothing. The
          // returned mock stands for the function that ends the subscription.
          emit = (url) => listener({ url });
          return jest.fn();
        }),
      },
    });
    // The wrapper looks emit up at call time. Returning the variable itself would hand out the
    // initial no-op, because the app subscribes only after this function has returned.
    return { ...test, emit: (url: string) => emit(url) };
  }

  it('opens the named message while signed in', async () => {
    const test = withUrlListener(signedIn);
    await test.start();
    test.emit('https://acme.halvo.app/message/42');
    await until(() => (test.services.navigate as jest.Mock).mock.calls.length === 1);
    // The id stays the string "42" cut from the link; it is not turned into a number.
    expect(test.services.navigate).toHaveBeenCalledWith(
      'MessageDetails',
      expect.objectContaining({ message: { id: '42' } }),
    );
  });

  it('opens nothing while signed out', async () => {
    const test = withUrlListener();
    await test.start();
    test.emit('https://acme.halvo.app/message/42');
    // One turn of the event loop lets promise work queued by the link run, so that a late
    // navigation would be seen by the check below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(test.services.navigate).not.toHaveBeenCalled();
  });
});

describe('a push tap', () => {
  it('without a message id opens nothing', async () => {
    let callback: NotificationCallback = () => {};
    const test = createTestApp(signedIn);
    (test.services.push.subscribeToNotifications as jest.Mock).mockImplementation(
      (listener: NotificationCallback) => {
        // Keeps the app's own callback so that the test can play the part of the native push
        // module.
        callback = listener;
        return jest.fn();
      },
    );
    await test.start();
    callback('inactive', null);
    expect(test.services.navigate).not.toHaveBeenCalled();
  });
});

describe('the real-time connection', () => {
  // The connection is opened on two paths, after restoring a stored sign-in and after login. Both
  // must survive the same failure.
  it.each([
    ['start-up', false],
    ['login', true],
  ])('failing to connect after %s is reported and changes nothing else', async (_, viaLogin) => {
    const test = createTestApp(viaLogin ? {} : signedIn);
    const failure = new Error('connection refused');
    test.connection.connect.mockRejectedValue(failure);
    await test.start();
    if (viaLogin) await test.app.login({ accessToken: 'a1', refreshToken: 'r1' });
    // Compares by identity, so a different error reported along the way does not satisfy the wait.
    await until(() => test.reportError.mock.calls.some(([error]) => error === failure));
    // Login resolves before its load has finished, so the final state can be checked only after
    // isLoading drops.
    await until(() => !test.state().isLoading);
    expect(test.state()).toMatchObject({ isAuthenticated: true, currentUser: { id: 7 } });
  });
});

describe('a wake while a load runs', () => {
  it('during start-up keeps the loading screen and asks nothing', async () => {
    const gate = holding('/health-check/mobile');
    gate.hold();
    const test = createTestApp({ ...signedIn, route: gate.route });
    const started = test.start();
    // The request is recorded before its answer is released, so a count of one means start-up is
    // now waiting on the health check.
    await until(() => test.requests.length === 1);
    await test.app.syncBackgroundData();
    expect(test.state().isLoading).toBe(true);
    gate.release();
    await started;
    expect(test.state().isLoading).toBe(false);
    // Start-up reads the list once by itself; a second entry would come from the wake-up.
    expect(paths(test.requests).filter((path) => path === 'GET /user-messages')).toHaveLength(1);
  });

  it('during a refresh keeps the loading screen until the refresh ends', async () => {
    const gate = holding('/users/me');
    const test = createTestApp({ ...signedIn, route: gate.route });
    await test.start();
    // Held only now, after start-up has made its own /users/me read. Holding earlier would block
    // start() instead of the refresh.
    gate.hold();
    const refreshed = test.app.refresh();
    await test.app.syncBackgroundData();
    // The wake-up has finished while the refresh is still waiting, so it must not have lowered the
    // loading flag that the refresh raised.
    expect(test.state().isLoading).toBe(true);
    gate.release();
    await refreshed;
    expect(test.state().isLoading).toBe(false);
  });
});

describe('"Try again" while start-up still runs behind the unavailable screen', () => {
  const unavailable: Route = (request) =>
    request.url.endsWith('/health-check/mobile')
      ? { body: { data: { available: false, min_client_version: '1.0.0' } } }
      : undefined;

  // Start-up is held at one of two points: at the splash screen call, before the user data is
  // awaited, or at the answer to /users/me. The refresh has to wait in both cases.
  it.each(['the signed-in client is built', 'the start-up data has come'])(
    'waits until %s, then loads with the sign-in and reports nothing',
    async (heldStep) => {
      const data = holding('/users/me');
      let showSplash: () => void = () => {};
      const splashShown = new Promise<void>((resolve) => (showSplash = resolve));
      const holdsClient = heldStep === 'the signed-in client is built';
      if (!holdsClient) data.hold();
      // In the first case the mock returns a promise that stays pending until showSplash() runs,
      // which holds a start-up that awaits it. In the second case it resolves at once, and the
      // data gate does the holding.
      const hideSplashScreen = jest.fn(() => (holdsClient ? splashShown : Promise.resolve()));
      const test = createTestApp({
        ...signedIn,
        plain: { companySlug: 'acme' },
        // The data route goes first because it may have to wait; it yields undefined, so the
        // health check answer still comes from the second route.
        route: async (request) => (await data.route(request)) ?? unavailable(request),
        services: { hideSplashScreen },
      });
      const started = test.start();
      // Confirms that start-up has reached the held point before the refresh begins. The "acme:"
      // prefix shows that the stored company slug already chose the host.
      await until(() =>
        holdsClient
          ? hideSplashScreen.mock.calls.length === 1
          : paths(test.requests).includes('GET acme:/users/me'),
      );
      expect(test.state().isAppAvailable).toBe(false);

      const refreshed = test.app.refresh();
      // The refresh goes as far as it can while start-up is held.
      await turns(50);
      expect(test.state()).toMatchObject({ isAppAvailable: true, isLoading: true });
      // Both gates are opened in both cases; opening the one that was not held has no effect.
      showSplash();
      data.release();
      await Promise.all([started, refreshed]);

      expect(test.state()).toMatchObject({
        isAppAvailable: true,
        isLoading: false,
        currentUser: { id: 7 },
      });
      const userReads = test.requests.filter((request) => request.url.endsWith('/users/me'));
      // The expected list is built from the reads themselves, so their number is left open, but
      // each one must carry the stored token. A read sent by a client built without the sign-in
      // would show up here.
      expect(userReads.map((request) => request.headers.authorization)).toEqual(
        userReads.map(() => 'Bearer token'),
      );
      expect(paths(userReads).every((path) => path === 'GET acme:/users/me')).toBe(true);
      expect(test.reportError).not.toHaveBeenCalled();
    },
  );
});

describe('logout', () => {
  it('without a loaded user unregisters no push and still signs out', async () => {
    const test = createTestApp({
      ...signedIn,
      // Answers successfully but with no user, so the app is signed in while currentUser is null.
      // Logout then has no user to unregister push for and must still complete.
      route: (request) =>
        request.url.endsWith('/users/me') ? { body: { data: null } } : undefined,
    });
    await test.start();
    await test.app.logout();
    expect(test.services.push.unregisterForPushNotifications).not.toHaveBeenCalled();
    expect(test.services.removeScopedUser).toHaveBeenCalled();
    expect(test.state().isAuthenticated).toBe(false);
  });
});

async function turns(count: number): Promise<void> {
  // The turns run one after another. Promise callbacks that are ready run between them, so a chain
  // of awaits can advance with every turn.
  for (let turn = 0; turn < count; turn++) await new Promise((resolve) => setImmediate(resolve));
}

async function until(condition: () => boolean): Promise<void> {
  // Gives up after 200 turns, so a condition that never comes true fails at the expectation below
  // instead of hanging until the test times out.
  for (let turn = 0; turn < 200 && !condition(); turn++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}
