/*
 * Builds an App instance for tests without a renderer, with a fake API behind it and mocks for its
 * services. createTestApp resets the data layer, wires a fake fetch to apiAnswers and replaces
 * setState, and the test then calls start and reads state, requests and mocks. Requests are
 * recorded as they are made, and paths turns them into short strings to compare.
 */
import {
  createFakeFetch,
  meta,
  type FakeAnswer,
  type RecordedRequest,
} from '../../api/testing/fakeApi';
import { resetDataLayer, TEST_API_ROOT } from '../../api/testing/setup';
import type { WebSocketConnection } from '../../notifications/WebSocketConnection';
import { createStorageChangesFake } from '../../platform/storageChanges/fake';
import { setupLocales } from '../../i18n';
import { SUPPORTED_LANGUAGES } from '../../api/constants';
import { App, type AppServices } from '../App';
import type { AppState } from '../../state/AppStateContext';

export const USER = {
  id: 7,
  uuid: 'u-7',
  first_name: 'Ann',
  last_name: 'Smith',
  email: 'ann@acme.test',
  accepted_terms: true,
};
export const COMPANY = { name: 'Acme', slug: 'acme', settings: { show_colleagues: true } };

/**
 * Returning undefined, directly or through a promise, passes the request on to the default
 * answers.
 */
export type Route = (
  request: RecordedRequest,
) => FakeAnswer | undefined | Promise<FakeAnswer | undefined>;

/** Answers like the company API; `override` answers first where it returns something. */
export function apiAnswers(override: Route = () => undefined) {
  return async (request: RecordedRequest): Promise<FakeAnswer> => {
    const own = await override(request);
    if (own !== undefined) return own;
    // Only the path is compared, without a leading /v1, so the host, query and method make no
    // difference: /v1/users/me on any host gets USER.
    const path = new URL(request.url).pathname.replace(/^\/v1/, '');
    // The minimum version here is below the 1.2.0 that createTestApp gives as semanticVersion;
    // override this path to test an update demand.
    if (path === '/health-check/mobile')
      return { body: { data: { available: true, min_client_version: '1.0.0' } } };
    if (path === '/users/me') return { body: { data: USER } };
    if (path === '/company') return { body: { data: COMPANY } };
    if (path === '/appdomains') return { body: { data: [] } };
    if (path === '/user-messages/stats-unread') return { body: { count: 3 } };
    if (path === '/user-messages') return { body: { data: [], meta: meta(1, 1) } };
    if (path === '/clients/mobile/token')
      return { body: { access_token: 'new-access', refresh_token: 'new-refresh' } };
    // A path without a default answer gets a 404 instead of hanging or throwing.
    return { status: 404, body: { message: 'unknown' } };
  };
}

export type TestApp = {
  app: App;
  state: () => AppState;
  requests: RecordedRequest[];
  reportError: jest.Mock;
  services: AppServices;
  connection: { isConnected: boolean; connect: jest.Mock; disconnect: jest.Mock };
  start: () => Promise<void>;
};

/**
 * An App root outside a renderer: state changes apply at once, so the
 * operations can be driven and read directly.
 */
export function createTestApp(
  options: {
    route?: Route;
    secure?: Record<string, string>;
    plain?: Record<string, string>;
    services?: Partial<AppServices>;
  } = {},
): TestApp & { stores: ReturnType<typeof resetDataLayer> } {
  // Resets the stores and fills them from the options before App is constructed, so each test
  // starts from its own stored values.
  const stores = resetDataLayer({ secure: options.secure, plain: options.plain });
  const { fetch, requests } = createFakeFetch(apiAnswers(options.route));
  const reportError = jest.fn();
  // The connect mock does not switch isConnected to true; a test that needs a connected socket has
  // to set the field itself.
  const connection = {
    isConnected: false,
    connect: jest.fn(async () => {}),
    disconnect: jest.fn(),
  };
  // By default retries wait 0 ms, the refresh lock runs its task directly, and storage and
  // calendar permissions are granted while camera and notifications are refused. options.services
  // is spread last and replaces whole entries, so a partial push object would lose the other push
  // mocks.
  const services: AppServices = {
    clientOptions: { apiRoot: TEST_API_ROOT, fetch, retryDelay: () => 0 },
    push: {
      registerForPushNotifications: jest.fn(async () => {}),
      unregisterForPushNotifications: jest.fn(),
      subscribeToNotifications: jest.fn(() => jest.fn()),
      setBadgeCount: jest.fn(),
    },
    permissions: {
      hasExternalStoragePermission: jest.fn(async () => true),
      hasCameraPermission: jest.fn(async () => false),
      hasCalendarPermission: jest.fn(async () => true),
      hasNotificationsPermission: jest.fn(async () => false),
    },
    addUrlListener: jest.fn(() => jest.fn()),
    hideSplashScreen: jest.fn(async () => {}),
    reportError,
    scopeUser: jest.fn(),
    removeScopedUser: jest.fn(),
    navigate: jest.fn(),
    prefetchPicture: jest.fn(),
    preloadSignedInScreens: jest.fn(),
    refreshLock: { sharedAcrossInstances: false, withRefreshLock: (task) => task() },
    storageChanges: createStorageChangesFake(),
    semanticVersion: '1.2.0',
    i18n: setupLocales('en', SUPPORTED_LANGUAGES, { deviceLanguages: [] }),
    ...options.services,
  };
  const app = new App({
    webSocketConnection: connection as unknown as WebSocketConnection,
    services,
  });
  // Merges the fields at once and then runs the callback, so the new state can be read on the next
  // line. Only the object form works: an updater function would be spread as an object and change
  // nothing.
  app.setState = ((fields: Partial<AppState>, done?: () => void) => {
    app.state = { ...app.state, ...fields };
    done?.();
  }) as App['setState'];
  // With no renderer there is nothing to redraw.
  app.forceUpdate = () => {};
  return {
    app,
    // A function rather than a value, because each setState replaces the state object and a stored
    // reference would go stale.
    state: () => app.state,
    requests,
    reportError,
    services,
    connection,
    stores,
    // Calls the mount hook by hand, as no renderer does it. Until then a test can still adjust the
    // mocks.
    start: () => app.componentDidMount(),
  };
}

/** Paths of the recorded requests, without the API root. */
export function paths(requests: readonly RecordedRequest[]): string[] {
  // A company host is marked by its first label: a GET of /v1/company on a host starting with
  // "acme." becomes "GET acme:/company", on another host "GET /company". Query strings are
  // dropped.
  return requests.map((request) => {
    const url = new URL(request.url);
    return `${request.method} ${url.host.split('.')[0] === 'acme' ? 'acme:' : ''}${url.pathname.replace(/^\/v1/, '')}`;
  });
}
