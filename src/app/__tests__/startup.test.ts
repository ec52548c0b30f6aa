/*
 * Runs the app root through start-up, login, wake-up, logout and the language choice, using the
 * fake API, stores and services of the test harness. A test sets up what is stored and how the
 * server answers, calls start(), and compares the resulting state with the recorded requests and
 * service calls. Login and setCurrentUser leave work running after they return, so tests that use
 * them wait before checking the outcome. Request lists are compared by position where the order
 * matters and by content where requests run side by side.
 */
import { getAccessToken, getCompanySlug, getRefreshToken } from '../../api/tokenStorage';
import { meta } from '../../api/testing/fakeApi';
import { COMPANY, createTestApp, paths } from './appHarness';

jest.mock('@sentry/react-native', () => jest.requireActual('../../testing/sentryMock'));

const signedIn = { secure: { accessToken: 'stored-access', refreshToken: 'stored-refresh' } };

describe('start-up', () => {
  it('restores a stored sign-in and loads the user, company, badge and permissions', async () => {
    const { start, state, requests, services, connection } = createTestApp(signedIn);
    await start();

    expect(state()).toMatchObject({
      isLoading: false,
      isAuthenticated: true,
      isAppAvailable: true,
      appNeedsUpdate: false,
      unreadCount: 3,
      currentUser: { id: 7, firstName: 'Ann' },
      currentCompany: { slug: 'acme' },
      permissions: {
        storageIsPermitted: true,
        cameraIsPermitted: false,
        calendarIsPermitted: true,
        notificationIsPermitted: false,
      },
    });
    expect(paths(requests)).toEqual(
      expect.arrayContaining(['GET /users/me', 'GET /company', 'GET /appdomains']),
    );
    // The first request is the health check, which goes out without the stored token; everything
    // after it must carry the token.
    expect(requests[0].headers).not.toHaveProperty('authorization');
    expect(requests.slice(1).every((r) => r.headers.authorization === 'Bearer stored-access')).toBe(
      true,
    );
    // Registration needs the user's uuid, so this also shows that it happened with the user that
    // was loaded.
    expect(services.push.registerForPushNotifications).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ uuid: 'u-7' }),
    );
    expect(services.push.setBadgeCount).toHaveBeenCalledWith(3);
    expect(services.addUrlListener).toHaveBeenCalledTimes(1);
    expect(connection.connect).toHaveBeenCalledTimes(1);
    expect(services.hideSplashScreen).toHaveBeenCalled();
  });

  // In the second row the first message has no picture while the second still has one. The empty
  // expectation therefore shows that only the first card counts.
  it.each([
    ['a banner and a first picture', true, ['banner.jpg', 'one-small.jpg']],
    ['no banner, a first card without a picture', false, []],
  ])(
    "fetches Home's first pictures while it reads the badge, with %s",
    async (_, pictures, expected) => {
      const picture = (name: string) => `https://cdn.acme.test/${name}`;
      // Builds a message as the server sends it. For "one.jpg" the small size becomes
      // "one-small.jpg", the name the first row expects; without a file name there is no image at
      // all.
      const message = (id: number, fileName: string | null) => ({
        id,
        title: `Message ${id}`,
        featured_image: fileName
          ? {
              id,
              file_name: fileName,
              sizes: { small: picture(`${fileName.split('.')[0]}-small.jpg`) },
            }
          : null,
      });
      const { start, services } = createTestApp({
        ...signedIn,
        route: ({ url }) => {
          // Removes the "/v1" prefix and leaves the query out, so the comparisons below are exact
          // and the list is not confused with its stats-unread neighbour.
          const path = new URL(url).pathname.replace(/^\/v1/, '');
          if (path === '/company') {
            const banner = pictures ? { sizes: { banner: picture('banner.jpg') } } : null;
            return { body: { data: { ...COMPANY, branding: { banner } } } };
          }
          if (path === '/user-messages') {
            const first = message(1, pictures ? 'one.jpg' : null);
            return { body: { data: [first, message(2, 'two.jpg')], meta: meta(1, 1) } };
          }
          if (path === '/user-messages/stats-unread') {
            // Asked after the initial data: the pictures are on their way by now.
            expect(services.prefetchPicture).toHaveBeenCalledTimes(expected.length);
          }
          return undefined;
        },
      });
      await start();
      // Compares the complete call list, so order counts as well: the banner first, then the first
      // card, both at high priority.
      expect(jest.mocked(services.prefetchPicture).mock.calls).toEqual(
        expected.map((name) => [picture(name), 'high']),
      );
    },
  );

  it('starts signed out without a stored token and asks nothing that needs one', async () => {
    const { start, state, requests, services, connection } = createTestApp();
    await start();
    expect(state()).toMatchObject({ isLoading: false, isAuthenticated: false, currentUser: null });
    // The exact list shows that the health check is the one request made without a sign-in.
    expect(paths(requests)).toEqual(['GET /health-check/mobile']);
    expect(services.push.registerForPushNotifications).not.toHaveBeenCalled();
    expect(connection.connect).not.toHaveBeenCalled();
    // The permissions are read from the device, so they are present even when nobody is signed in.
    expect(state().permissions).toHaveProperty('storageIsPermitted', true);
  });

  it.each([
    ['a stored sign-in', signedIn, 1],
    ['no stored sign-in', {}, 0],
  ])(
    'with %s, fetches the signed-in screens %i time(s) while the health check runs',
    async (_, stored, calls) => {
      let answerHealth: () => void = () => {};
      const healthHeld = new Promise<void>((resolve) => (answerHealth = resolve));
      const { start, services } = createTestApp({
        ...stored,
        route: async (request) => {
          // Keeps the health check unanswered, so that preloading can be observed while it is
          // still running.
          if (request.url.endsWith('/health-check/mobile')) await healthHeld;
          return undefined;
        },
      });
      const started = start();
      await new Promise((resolve) => setImmediate(resolve));
      // Checked before the answer is released: preloading that waited for the health check would
      // still stand at zero here. The same count after start-up shows that it is not repeated.
      expect(services.preloadSignedInScreens).toHaveBeenCalledTimes(calls);
      answerHealth();
      await started;
      expect(services.preloadSignedInScreens).toHaveBeenCalledTimes(calls);
    },
  );

  it('takes over the token and slug of a legacy state once, without a refresh token', async () => {
    // The older format kept the sign-in as one JSON entry under the key "state", with the token
    // and the company slug nested inside it.
    const legacy = JSON.stringify({
      auth: { accessToken: 'legacy-token' },
      company: { data: { slug: 'acme' } },
    });
    const { start, state, stores } = createTestApp({ plain: { state: legacy } });
    await start();
    expect(state().isAuthenticated).toBe(true);
    expect(await getAccessToken()).toBe('legacy-token');
    expect(await getCompanySlug()).toBe('acme');
    // The old entry holds no refresh token, so none may be made up for it.
    expect(await getRefreshToken()).toBeNull();
    // Removing the entry is what makes the takeover happen once; if it stayed, a later start could
    // bring the old token back.
    expect(stores.plain.entries.has('state')).toBe(false);
  });

  it('removes a legacy state without a token and starts signed out', async () => {
    const legacy = JSON.stringify({ auth: { accessToken: null } });
    const { start, state, stores } = createTestApp({ plain: { state: legacy } });
    await start();
    expect(state().isAuthenticated).toBe(false);
    expect(stores.plain.entries.has('state')).toBe(false);
  });

  // A missing part counts as lower than a zero: "1.2" is below a minimum of "1.2.0", while "1.2.0"
  // is not below "1.2". A minimum that cannot be read, such as "2-beta", demands no update, so a
  // bad server value does not lock users out.
  it.each([
    ['below the minimum', '1.2', '1.2.0', true],
    ['at the minimum', '1.2.0', '1.2', false],
    ['unreadable', '1.2.0', '2-beta', false],
  ])('demands an update when the version is %s', async (_, version, minimum, expected) => {
    const { start, state } = createTestApp({
      services: { semanticVersion: version },
      route: (request) =>
        request.url.endsWith('/health-check/mobile')
          ? { body: { data: { available: true, min_client_version: minimum } } }
          : undefined,
    });
    await start();
    expect(state().appNeedsUpdate).toBe(expected);
  });

  it('shows the app unavailable but goes on starting when the API says so', async () => {
    const { start, state } = createTestApp({
      ...signedIn,
      // The health check succeeds but says the app is unavailable, which must be kept apart from a
      // failed check: the user is still loaded and the sign-in remains.
      route: (request) =>
        request.url.endsWith('/health-check/mobile')
          ? { body: { data: { available: false, min_client_version: '1.0.0' } } }
          : undefined,
    });
    await start();
    expect(state()).toMatchObject({
      isAppAvailable: false,
      isAuthenticated: true,
      currentUser: { id: 7 },
      isLoading: false,
    });
  });

  it('ends start-up signed out when the health check cannot be reached', async () => {
    const { start, state, reportError, services, requests } = createTestApp({
      ...signedIn,
      // Returning an error instead of an answer makes the request itself fail, as it does without
      // a network.
      route: (request) =>
        request.url.endsWith('/health-check/mobile') ? new TypeError('offline') : undefined,
    });
    await start();
    expect(requests).toHaveLength(5);
    expect(state()).toMatchObject({
      isAppAvailable: false,
      isAuthenticated: false,
      isLoading: false,
      permissions: {},
    });
    // Only the beginning of the message is fixed; the text after the colon depends on the cause.
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringMatching(/^Something went wrong fetching the app health: /),
      }),
    );
    expect(services.addUrlListener).not.toHaveBeenCalled();
    // The splash screen has to go even when start-up fails, or the user would never see the
    // unavailable screen behind it.
    expect(services.hideSplashScreen).toHaveBeenCalled();
  });

  it('keeps the user and company when only the app domains and unread list fail', async () => {
    const { start, state, reportError } = createTestApp({
      ...signedIn,
      // The question mark in the pattern matters: it matches the list, which has a query, but not
      // "/user-messages/stats-unread", so the badge read still succeeds.
      route: (request) =>
        /\/(appdomains|user-messages\?)/.test(request.url) ? { status: 403 } : undefined,
    });
    await start();
    expect(state()).toMatchObject({ currentUser: { id: 7 }, currentCompany: { slug: 'acme' } });
    // One report for each of the two failed reads; neither hides the other, and neither stops the
    // rest.
    expect(reportError).toHaveBeenCalledTimes(2);
  });

  it('reports "No user found." and keeps the tab stack reachable without a user', async () => {
    const { start, state, reportError } = createTestApp({
      ...signedIn,
      // The request succeeds with no user in it, which is a different case from a 401: the sign-in
      // is kept and the problem is reported.
      route: (request) =>
        request.url.endsWith('/users/me') ? { body: { data: null } } : undefined,
    });
    await start();
    expect(state()).toMatchObject({ isAuthenticated: true, currentUser: null, isLoading: false });
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No user found.' }),
    );
  });
});

describe('login', () => {
  it('stores the pair, moves to the company host and registers push for the fetched user', async () => {
    const { app, start, state, requests, services } = createTestApp();
    await start();
    await app.login({ accessToken: 'a1', refreshToken: 'r1' });
    // Fetched behind the loading screen, alongside the sign-in's requests.
    expect(services.preloadSignedInScreens).toHaveBeenCalledTimes(1);
    // login() returns while the user data is still loading, so the state is complete only once the
    // loading flag drops.
    await waitUntil(() => !state().isLoading);

    expect(await getRefreshToken()).toBe('r1');
    expect(await getCompanySlug()).toBe('acme');
    // Leaves out the health check that start-up sent before the login.
    const after = paths(requests).slice(1);
    // The company read must come first and goes to the general host, because its answer supplies
    // the slug. The user is read after that from the "acme" host.
    expect(after[0]).toBe('GET /company');
    expect(after.slice(1)).toEqual(expect.arrayContaining(['GET acme:/users/me']));
    expect(services.push.registerForPushNotifications).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ uuid: 'u-7' }),
    );
    expect(state()).toMatchObject({ isAuthenticated: true, currentUser: { id: 7 } });
  });

  it('keeps the loading screen when the app wakes while login runs', async () => {
    let releaseCompany: () => void = () => {};
    const companyHeld = new Promise<void>((resolve) => (releaseCompany = resolve));
    const { app, start, state } = createTestApp({
      route: async (request) => {
        // Holds only the company read that goes to the general host. One sent to the company's own
        // host has "acme" in its address and passes.
        if (new URL(request.url).pathname.endsWith('/company') && !request.url.includes('acme')) {
          await companyHeld;
        }
        return undefined;
      },
    });
    await start();
    await app.login({ accessToken: 'a1', refreshToken: 'r1' });
    // The wake-up runs to its end while the login's load is still held, so it gets the chance to
    // lower the loading flag too early.
    await app.syncBackgroundData();
    expect(state().isLoading).toBe(true);
    releaseCompany();
    await waitUntil(() => !state().isLoading);
    expect(state().currentUser).toMatchObject({ id: 7 });
  });

  it('signs out when the company read answers 401', async () => {
    const { app, start, state } = createTestApp({
      // Both the company read and the token refresh it leads to are refused, so there is no way to
      // renew the sign-in and the app has to drop it. The token check limits the first refusal to
      // the pair from this login.
      route: (request) =>
        request.url.endsWith('/company') && request.headers.authorization === 'Bearer a1'
          ? { status: 401 }
          : request.url.endsWith('/clients/mobile/token')
            ? { status: 401 }
            : undefined,
    });
    await start();
    await app.login({ accessToken: 'a1', refreshToken: 'r1' });
    await waitUntil(() => !state().isLoading);
    expect(state().isAuthenticated).toBe(false);
    expect(await getAccessToken()).toBeNull();
  });
});

describe('wake-up', () => {
  it('reads the unread list and badge when signed in, nothing when signed out', async () => {
    const signedInApp = createTestApp(signedIn);
    await signedInApp.start();
    const before = signedInApp.requests.length;
    await signedInApp.app.syncBackgroundData();
    // An exact list: a wake-up reads these two, in this order, and does not load the user or
    // company again.
    expect(paths(signedInApp.requests.slice(before))).toEqual([
      'GET /user-messages',
      'GET /user-messages/stats-unread',
    ]);

    const signedOutApp = createTestApp();
    await signedOutApp.start();
    const count = signedOutApp.requests.length;
    await signedOutApp.app.syncBackgroundData();
    expect(signedOutApp.requests).toHaveLength(count);
    expect(signedOutApp.state().isLoading).toBe(false);
  });
});

describe('logout', () => {
  it('removes the sign-in, unregisters push for the user and ends the link subscription', async () => {
    // Stands for the function that ends the link subscription; the app gets it from addUrlListener
    // and has to call it at logout.
    const removeLinks = jest.fn();
    const { app, start, state, services, stores } = createTestApp({
      ...signedIn,
      plain: { companySlug: 'acme' },
      services: { addUrlListener: jest.fn(() => removeLinks) },
    });
    await start();
    await app.logout();
    // The uuid has to be taken before the user is cleared from the state, which is null by the
    // time logout is done.
    expect(services.push.unregisterForPushNotifications).toHaveBeenCalledWith(
      expect.objectContaining({ uuid: 'u-7' }),
    );
    expect(removeLinks).toHaveBeenCalled();
    expect(services.push.setBadgeCount).toHaveBeenLastCalledWith(0);
    expect(services.removeScopedUser).toHaveBeenCalled();
    expect(state()).toMatchObject({
      isAuthenticated: false,
      currentUser: null,
      currentCompany: null,
    });
    expect(stores.secure.entries.size).toBe(0);
    // The slug goes as well, so the next login starts from the general host and not from the
    // previous company's.
    expect(stores.plain.entries.has('companySlug')).toBe(false);
  });
});

/** Waits for work that the operation under test started without awaiting it. */
async function waitUntil(condition: () => boolean): Promise<void> {
  // Stops after 200 turns, and the expectation below then reports the condition as unmet.
  for (let turn = 0; turn < 200 && !condition(); turn++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

describe('the Welcome language choice', () => {
  it('activates the language and reads the permissions again, but scopes no crash-report user', async () => {
    const { app, start, state, services, requests } = createTestApp();
    await start();
    const before = requests.length;

    // A user with a language but no id, as chosen before signing in. It must change the language
    // without being treated as a signed-in person.
    app.setCurrentUser({ language: 'de' });
    // setCurrentUser is not awaited, so a timer turn gives the work it started time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(services.i18n?.locale).toBe('de');
    expect(services.scopeUser).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ isLoading: false, currentUser: { language: 'de' } });
    // Signed out, a refresh loads no user data.
    expect(requests.length).toBe(before);
  });
});
