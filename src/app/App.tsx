import * as SplashScreen from 'expo-splash-screen';
import type { ApolloLink } from '@apollo/client';
import { Component, type ReactNode } from 'react';

import {
  createAuthorizedApiClient,
  createUnauthorizedApiClient,
  type ApiClient,
  type ApiClientOptions,
  type UnauthenticatedRequestHandler,
} from '../api/client';
import { DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES } from '../api/constants';
import { fetchAppDomains } from '../api/operations/appDomainsQuery';
import { fetchAppHealth } from '../api/operations/appHealthQuery';
import { fetchCompany } from '../api/operations/companyQuery';
import { fetchMe } from '../api/operations/meQuery';
import { requestTokenRefresh } from '../api/operations/refreshAccessTokenMutation';
import type { RunOptions } from '../api/operations/runOptions';
import { fetchUnreadCount } from '../api/operations/unreadCountQuery';
import { fetchUnreadMessages } from '../api/operations/unreadMessagesQuery';
import { fetchReadMessages } from '../api/operations/userMessagesQuery';
import { describeFailure } from '../api/rest/errors';
import { isUnauthenticatedError } from '../api/statusPredicates';
import {
  ACCESS_TOKEN_KEY,
  beginSignIn,
  currentSignInGeneration,
  endSignInHere,
  forgetStoredValues,
  getAccessToken,
  getLegacyState,
  getRefreshToken,
  peekAccessToken,
  REFRESH_TOKEN_KEY,
  reloadStoredTokens,
  removeAccessToken,
  removeCompanySlug,
  removeLegacyState,
  removeStoredSignIn,
  setAccessToken,
  setCompanySlug,
  setRefreshToken,
  setTokens,
  SignInEndedError,
} from '../api/tokenStorage';
import type { Company, LanguageOnlyUser, User } from '../api/types';
import type { I18n } from '../i18n/I18n';
import { activateUserLanguage, setupLocales } from '../i18n/setupLocales';
import * as pushModule from '../notifications/push';
import type { NotificationCallback } from '../notifications/push';
import type { WebSocketConnection } from '../notifications/WebSocketConnection';
import { addAppUrlListener } from '../platform/appLinks';
import * as devicePermissions from '../platform/permissions';
import { refreshLock, type RefreshLock } from '../platform/refreshLock';
import {
  storageChanges,
  type StorageChange,
  type StorageChanges,
} from '../platform/storageChanges';
import {
  AppStateProvider,
  INITIAL_APP_STATE_FIELDS,
  isLoadedUser,
  type AppPermissions,
  type AppState,
  type AppStateFields,
  type MessageReference,
  type TokenPair,
} from '../state/AppStateContext';
import { AppProviders } from './AppProviders';
import { buildConfig } from '../config/buildConfig';
import { homePictures } from '../feed/home/homePictures';
import { prefetchPicture } from '../platform/pictures';
import { getBuildFlags } from '../ui/editions/buildFlags';
import { compareVersions } from './compareVersions';
import { removeScopedUser, reportError, scopeUser } from '../crashReports/crashReporting';
import { ForegroundStateListener } from './ForegroundStateListener';
import { navigateToUrl } from '../navigation/links';
import {
  clearPendingNavigation,
  navigateWhenSignedInStackShown,
} from '../navigation/navigationRef';
import { preloadSignedInScreens } from './navigation/stackScreens';
import { RootSwitch } from './RootSwitch';

/** What the App root asks of the platform and the services; tests replace parts of it. */
export type AppServices = {
  clientOptions: ApiClientOptions;
  push: Pick<
    typeof pushModule,
    | 'registerForPushNotifications'
    | 'unregisterForPushNotifications'
    | 'subscribeToNotifications'
    | 'setBadgeCount'
  >;
  permissions: Pick<
    typeof devicePermissions,
    | 'hasExternalStoragePermission'
    | 'hasCameraPermission'
    | 'hasCalendarPermission'
    | 'hasNotificationsPermission'
  >;
  /** Subscribes to links that open the app while it runs; returns the remover. */
  addUrlListener: (listener: (event: { url: string }) => void) => () => void;
  hideSplashScreen: () => Promise<void>;
  reportError: (error: unknown) => void;
  scopeUser: typeof scopeUser;
  removeScopedUser: typeof removeScopedUser;
  navigate: typeof navigateWhenSignedInStackShown;
  /** Starts fetching pictures the first screen will draw, ahead of it, at high priority. */
  prefetchPicture: (uri: string, priority: 'high') => void;
  /** Starts fetching the screens behind a sign-in without waiting for them; absent where they are in the bundle. */
  preloadSignedInScreens: (() => void) | undefined;
  /** Coordinates token refreshes with other instances that share the stored tokens (tabs). */
  refreshLock: RefreshLock;
  /** Changes that other instances (tabs) make to the stores this one shares. */
  storageChanges: StorageChanges;
  semanticVersion: string | undefined;
  i18n?: I18n;
};

export type AppProps = {
  webSocketConnection: WebSocketConnection;
  services?: Partial<AppServices>;
};

const NETWORK_ONLY: RunOptions = { fetchPolicy: 'network-only' };

// How long another tab's stored pair may take to reach this tab after its
// refresh lock is released (the browser hands storage on key by key).
const STORED_PAIR_ARRIVAL_MS = 3000;

type StoredPair = Awaited<ReturnType<typeof reloadStoredTokens>>;

// The splash screen may already be gone (web, a second hide): never a reason to stop.
async function hideSplashScreen(): Promise<void> {
  try {
    SplashScreen.setOptions({ fade: true, duration: 300 });
    await SplashScreen.hideAsync();
  } catch {
    // nothing to hide
  }
}

const DEFAULT_SERVICES: AppServices = {
  // A field of the wrong type is read as absent; the crash reporter hears of each path once.
  clientOptions: { onWrongType: (error) => reportError(error) },
  push: pushModule,
  permissions: devicePermissions,
  addUrlListener: addAppUrlListener,
  hideSplashScreen,
  reportError: (error) => reportError(error),
  scopeUser,
  removeScopedUser,
  navigate: navigateWhenSignedInStackShown,
  prefetchPicture,
  preloadSignedInScreens,
  refreshLock,
  storageChanges,
  semanticVersion: buildConfig.SEMANTIC_VERSION,
};

const failureText = describeFailure;

/**
 * With a stored sign-in the signed-in screens are fetched alongside the
 * start-up requests, so Home waits for nothing more once they end. The entry
 * asks first, as the script loads; the chunk is fetched once however often
 * it is asked for.
 */
export function preloadScreensOfStoredSignIn(preload: (() => void) | undefined): void {
  // Without screens to fetch the stored sign-in is not read twice.
  if (!preload) return;
  getAccessToken().then(
    (token) => {
      if (token !== null) preload();
    },
    // The authorisation step reads the store again and reports its failure.
    () => {},
  );
}

/** True when the failure (or the network error it carries) is a 401 answer. */
export function carriesUnauthenticatedError(error: unknown): boolean {
  if (isUnauthenticatedError(error)) return true;
  if (error === null || typeof error !== 'object') return false;
  const { networkError, cause } = error as { networkError?: unknown; cause?: unknown };
  return isUnauthenticatedError(networkError) || isUnauthenticatedError(cause);
}

/** The access token a request was sent with (its bearer header), or null. */
function sentAccessToken(operation: ApolloLink.Operation | undefined): string | null {
  const headers = operation?.getContext().headers as Record<string, unknown> | undefined;
  const value = headers?.authorization;
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : null;
}

/** The pair was renewed after a request was sent with `failedToken`: sending it again is enough. */
function renewedSince(failedToken: string | null): boolean {
  const current = peekAccessToken();
  return failedToken !== null && current !== null && current !== failedToken;
}

/**
 * The root of the app: owns the app state, the current API client and the
 * localisation object, runs start-up, signs users in and out and renews
 * tokens when a request meets a 401.
 */
export class App extends Component<AppProps, AppState> {
  readonly i18n: I18n;
  readonly webSocketConnection: WebSocketConnection;
  client: ApiClient;

  /**
   * The fields as they are now. State changes land later (batched), but the
   * operations below read and decide on the newest values, e.g. the user
   * that `login` has just fetched, or whether a refresh already runs.
   */
  current: AppStateFields = INITIAL_APP_STATE_FIELDS;
  isRefreshingTokens = false;
  pendingRequests: (() => void)[] = [];

  private readonly services: AppServices;
  // Start-up, login and refresh each hold the loading screen until they end.
  private loadingTasks = 1;
  // Settles when start-up has ended; it never fails (start-up handles its own failures).
  private startUp: Promise<void> = Promise.resolve();
  private removeUrlListener: (() => void) | null = null;
  private removeNotificationListener: (() => void) | null = null;
  private removeStorageListener: (() => void) | null = null;
  // The end of a sign-in that another tab's sign-out started, while it runs.
  private endingSignIn: Promise<void> | null = null;
  // Waiting for the next change of the stored tokens that another tab makes.
  private storageWaiters: (() => void)[] = [];

  constructor(props: AppProps) {
    super(props);
    this.services = { ...DEFAULT_SERVICES, ...props.services };
    this.webSocketConnection = props.webSocketConnection;
    this.i18n = this.services.i18n ?? setupLocales(DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES);
    this.client = createUnauthorizedApiClient(
      this.onServerUnavailable,
      this.services.clientOptions,
    );
    this.state = {
      ...INITIAL_APP_STATE_FIELDS,
      login: this.login,
      logout: this.logout,
      refresh: this.refresh,
      setCurrentUser: this.setCurrentUser,
      updateBadgeCount: this.updateBadgeCountOperation,
      setCurrentCompany: this.setCurrentCompany,
      navigateToMessage: this.navigateToMessage,
      registerForPushNotifications: this.registerForPushNotificationsOperation,
      unregisterForPushNotifications: this.unregisterForPushNotifications,
    };
  }

  componentDidMount(): Promise<void> {
    this.startUp = this.runStartUp();
    return this.startUp;
  }

  /** Start-up, each step awaited before the next. */
  private async runStartUp(): Promise<void> {
    this.removeStorageListener = this.services.storageChanges.subscribe(this.onStorageChange);
    this.preloadScreensOfStoredSignIn();
    try {
      await this.checkAppHealth();
      await this.checkAuthorizationState();
      await this.services.hideSplashScreen();
      await this.initApiClient();
      await this.fetchInitialData();
      await this.updateBadgeCount();
      this.subscribeToUrlLinking();
      await this.registerForPushNotifications();
      await this.checkAppPermissions();
      this.initWebsocketConnection().catch(this.services.reportError);
    } catch (error) {
      await this.services.hideSplashScreen();
      await this.handleFailure(error);
    } finally {
      this.endLoadingTask();
    }
  }

  componentWillUnmount(): void {
    this.removeUrlListener?.();
    this.removeNotificationListener?.();
    this.removeStorageListener?.();
    this.removeStorageListener = null;
  }

  // ---- state bookkeeping

  private update(fields: Partial<AppStateFields>): Promise<void> {
    this.current = { ...this.current, ...fields };
    return new Promise((resolve) => this.setState(fields as AppState, resolve));
  }

  private setClient(client: ApiClient): void {
    this.client = client;
    // The provider tree is given the client that is current when the root draws.
    this.forceUpdate();
  }

  private async startLoadingTask(fields: Partial<AppStateFields> = {}): Promise<void> {
    this.loadingTasks += 1;
    await this.update({ ...fields, isLoading: true });
  }

  private endLoadingTask(): void {
    this.loadingTasks = Math.max(0, this.loadingTasks - 1);
    void this.update({ isLoading: this.loadingTasks > 0 });
  }

  /**
   * Empties the shared cache, so the next user never sees the last one's
   * records. Queries of an ended sign-in that are still in flight fail
   * instead of writing (see the authorised client); the current client's own
   * are stopped here.
   */
  private async emptyCache(): Promise<void> {
    await this.client.clearStore();
  }

  /** A failed start-up or login: a 401 signs out, anything else is reported. */
  private async handleFailure(error: unknown): Promise<void> {
    if (carriesUnauthenticatedError(error)) {
      await this.logout().catch(this.services.reportError);
    } else {
      this.services.reportError(error);
    }
  }

  // ---- token refresh

  onUnauthenticatedRequest: UnauthenticatedRequestHandler = (_forward, operation) =>
    this.onUnauthenticatedRequestOf(currentSignInGeneration(), sentAccessToken(operation));

  /**
   * The refresh queue of one sign-in. Requests of a sign-in that has ended
   * (signed out meanwhile) start no refresh and are not sent again; one that
   * was sent before the last refresh ended is sent again with the new pair,
   * so one expiry makes one refresh.
   */
  private onUnauthenticatedRequestOf(
    generation: number,
    failedToken: string | null = null,
  ): Promise<void> {
    const stillSignedIn = () => {
      if (generation !== currentSignInGeneration()) throw new SignInEndedError();
    };
    if (generation !== currentSignInGeneration()) return Promise.reject(new SignInEndedError());
    if (this.isRefreshingTokens) {
      return new Promise<void>((release) => {
        this.pendingRequests = [...this.pendingRequests, release];
        void this.update({ pendingRequests: this.pendingRequests });
      }).then(stillSignedIn);
    }
    if (renewedSince(failedToken)) return Promise.resolve().then(stillSignedIn);
    this.isRefreshingTokens = true;
    void this.update({ isRefreshingTokens: true });
    return this.runTokenRefresh(generation, failedToken).then(stillSignedIn);
  }

  private async runTokenRefresh(generation: number, failedToken: string | null): Promise<void> {
    try {
      await this.setNewTokens(generation, failedToken);
    } catch (error) {
      if (generation === currentSignInGeneration() && carriesUnauthenticatedError(error)) {
        await this.logout().catch(this.services.reportError);
      }
    }
    // A sign-out meanwhile already released the queue of this sign-in.
    if (!this.isRefreshingTokens) return;
    this.releasePendingRequests();
    // Resolving lets the error step send the request that started it once more.
  }

  private releasePendingRequests(): void {
    const waiting = this.pendingRequests;
    this.pendingRequests = [];
    this.isRefreshingTokens = false;
    waiting.forEach((release) => release());
    void this.update({ pendingRequests: [], isRefreshingTokens: false });
  }

  /**
   * One token refresh; the new pair is stored only while the sign-in it
   * belongs to lasts. `failedToken` is the access token the request that met
   * the 401 was sent with (by default the one this instance holds now).
   */
  async setNewTokens(
    generation: number = currentSignInGeneration(),
    failedToken: string | null = peekAccessToken(),
  ): Promise<void> {
    const lock = this.services.refreshLock;
    if (!lock.sharedAcrossInstances) {
      await setTokens(await requestTokenRefresh(this.refreshClient()), generation);
      return;
    }
    // Other tabs share the stored pair and rotate it too: one refresh at a
    // time across them, from the pair as it is stored now. A new pair is
    // told by the access token the request was sent with; the refresh token
    // read now only tells that another tab's pair is on its way.
    const held = await getRefreshToken();
    await lock.withRefreshLock(async (turn) => {
      let stored = await reloadStoredTokens();
      if (generation !== currentSignInGeneration()) throw new SignInEndedError();
      const sent = failedToken ?? stored.accessToken;
      const accessRenewed = (pair: StoredPair) =>
        pair.accessToken !== null && pair.accessToken !== sent;
      // Another tab renewed the pair after the request was sent: it is ours now too.
      if (failedToken !== null && accessRenewed(stored)) return;
      // Another tab's pair may still be on its way to this tab's view of the
      // store: that tab held the lock first, or its refresh token is here.
      const refreshMoved =
        held !== null && stored.refreshToken !== null && stored.refreshToken !== held;
      if (turn?.afterAnother || refreshMoved) {
        stored = await this.storedPairWhen(accessRenewed);
        if (accessRenewed(stored)) return;
      }
      let pair;
      try {
        pair = await requestTokenRefresh(this.refreshClient());
      } catch (error) {
        // Refused because another tab spent the token first: take its pair,
        // which may reach this tab a moment later.
        const spentBy = (now: StoredPair) =>
          now.refreshToken !== null && now.refreshToken !== stored.refreshToken;
        const now = carriesUnauthenticatedError(error)
          ? await this.storedPairWhen(spentBy)
          : await reloadStoredTokens();
        if (spentBy(now)) return;
        throw error;
      }
      await setTokens(pair, generation);
    });
  }

  /**
   * The stored pair once `arrived` holds for it, or as it is when another
   * tab's writes have not reached this tab within a few seconds.
   */
  private async storedPairWhen(arrived: (pair: StoredPair) => boolean): Promise<StoredPair> {
    const deadline = Date.now() + STORED_PAIR_ARRIVAL_MS;
    let stored = await reloadStoredTokens();
    while (!arrived(stored) && Date.now() < deadline) {
      await this.nextStoredTokenChange(deadline - Date.now());
      stored = await reloadStoredTokens();
    }
    return stored;
  }

  /** Until another tab next changes the stored tokens, or `ms` have passed. */
  private nextStoredTokenChange(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(done, ms);
      function done() {
        clearTimeout(timer);
        resolve();
      }
      this.storageWaiters.push(done);
    });
  }

  private refreshClient(): ApiClient {
    return createUnauthorizedApiClient(this.onServerUnavailable, this.services.clientOptions);
  }

  onServerUnavailable = (): void => {
    void this.update({ isAppAvailable: false });
  };

  // ---- start-up steps

  private preloadScreensOfStoredSignIn(): void {
    preloadScreensOfStoredSignIn(this.services.preloadSignedInScreens);
  }

  async checkAppHealth(): Promise<void> {
    try {
      const health = await fetchAppHealth(this.client);
      await this.update({
        isAppAvailable: Boolean(health?.available),
        appNeedsUpdate:
          compareVersions(this.services.semanticVersion ?? '', health?.minClientVersion ?? '') ===
          -1,
      });
    } catch (error) {
      throw new Error(`Something went wrong fetching the app health: ${failureText(error)}`);
    }
  }

  async checkAuthorizationState(): Promise<void> {
    try {
      let token = await getAccessToken();
      if (token === null) {
        const legacy = await getLegacyState();
        if (legacy) {
          const legacyToken = legacy.auth?.accessToken;
          if (typeof legacyToken === 'string' && legacyToken !== '') {
            await setAccessToken(legacyToken);
            const slug = legacy.company?.data?.slug;
            if (slug) await setCompanySlug(slug);
            token = legacyToken;
          }
          await removeLegacyState();
        }
      }
      await this.update({ isAuthenticated: token !== null });
    } catch (error) {
      throw new Error(
        `Something went wrong checking the authorization state: ${failureText(error)}`,
      );
    }
  }

  async initApiClient(): Promise<void> {
    if (!this.current.isAuthenticated) return;
    this.setClient(await this.authorizedClient());
  }

  private authorizedClient(generation: number = currentSignInGeneration()): Promise<ApiClient> {
    return createAuthorizedApiClient(
      this.onServerUnavailable,
      (_forward, operation) =>
        this.onUnauthenticatedRequestOf(generation, sentAccessToken(operation)),
      this.services.clientOptions,
    );
  }

  /**
   * Loads the user, the company, the app domains and the unread list at once.
   * The user and the company are what the app needs; the other two only fill
   * the cache and report their own failure.
   */
  async fetchInitialData(): Promise<void> {
    if (!this.current.isAuthenticated) return;
    const generation = currentSignInGeneration();
    const client = this.client;
    const report = this.services.reportError;
    try {
      const [user, company, , unread] = await Promise.all([
        fetchMe(client, NETWORK_ONLY),
        fetchCompany(client, NETWORK_ONLY),
        fetchAppDomains(client, NETWORK_ONLY).catch(report),
        fetchUnreadMessages(client, NETWORK_ONLY).catch(report),
      ]);
      if (generation !== currentSignInGeneration()) return;
      // Home's banner and first picture, while start-up reads the badge count.
      const { isTolvaarBuild } = getBuildFlags(buildConfig.CUSTOM_THEME);
      for (const uri of homePictures(company, unread ?? null, isTolvaarBuild)) {
        this.services.prefetchPicture(uri, 'high');
      }
      if (!user) throw new Error('No user found.');
      this.setUserScope(user, company);
      await this.update({ currentUser: user, currentCompany: company });
    } catch (error) {
      report(error);
    }
  }

  async updateBadgeCount(client: ApiClient = this.client): Promise<void> {
    if (!this.current.isAuthenticated) return;
    const generation = currentSignInGeneration();
    const count = await fetchUnreadCount(client, NETWORK_ONLY);
    if (generation !== currentSignInGeneration()) return;
    this.services.push.setBadgeCount(count);
    await this.update({ unreadCount: count });
  }

  private updateBadgeCountOperation = (): Promise<void> => this.updateBadgeCount();

  subscribeToUrlLinking(): void {
    this.removeUrlListener?.();
    this.removeUrlListener = this.services.addUrlListener(({ url }) => {
      if (!this.current.isAuthenticated) return;
      navigateToUrl(url, this.navigateToMessage).catch(this.services.reportError);
    });
  }

  async checkAppPermissions(): Promise<void> {
    const checks = this.services.permissions;
    const [storage, camera, calendar, notification] = await Promise.all([
      checks.hasExternalStoragePermission(),
      checks.hasCameraPermission(),
      checks.hasCalendarPermission(),
      checks.hasNotificationsPermission(),
    ]);
    const permissions: AppPermissions = {
      storageIsPermitted: storage,
      cameraIsPermitted: camera,
      calendarIsPermitted: calendar,
      notificationIsPermitted: notification,
    };
    await this.update({ permissions });
  }

  async initWebsocketConnection(): Promise<void> {
    if (this.current.isAuthenticated && !this.webSocketConnection.isConnected) {
      const generation = currentSignInGeneration();
      await this.webSocketConnection.connect();
      // Signed out while connecting: the old token must not keep a connection.
      if (generation !== currentSignInGeneration()) this.webSocketConnection.disconnect();
    }
  }

  // ---- operations offered to the screens

  /**
   * Signs in with the pair of the code login. Completes once the pair is
   * stored (and fails when it cannot be, so the code screen can say so); the
   * rest runs afterwards behind the loading screen.
   */
  login = async (tokens: TokenPair): Promise<void> => {
    const generation = beginSignIn();
    this.services.preloadSignedInScreens?.();
    await this.storeLoginTokens(tokens, generation);
    void this.runLogin(generation, tokens.accessToken !== null);
  };

  private async storeLoginTokens(
    { accessToken, refreshToken }: TokenPair,
    generation: number,
  ): Promise<void> {
    try {
      if (accessToken !== null && refreshToken !== null) {
        await setTokens({ accessToken, refreshToken }, generation);
      } else {
        if (accessToken !== null) await setAccessToken(accessToken);
        else await removeAccessToken();
        if (refreshToken !== null) await setRefreshToken(refreshToken);
      }
    } catch (error) {
      // No half-stored sign-in: the next start must not find one token of it.
      if (generation === currentSignInGeneration()) {
        await removeStoredSignIn().catch(this.services.reportError);
      }
      throw error;
    }
  }

  private async runLogin(generation: number, hasAccessToken: boolean): Promise<void> {
    const isCurrent = () => generation === currentSignInGeneration();
    try {
      // The loading screen replaces the sign-in screens before anything else happens.
      await this.startLoadingTask({ isAuthenticated: hasAccessToken, unreadCount: 0 });
      await this.emptyCache();
      if (!isCurrent()) return;
      this.setClient(await this.authorizedClient(generation));
      const company = await fetchCompany(this.client, NETWORK_ONLY);
      if (!isCurrent()) return;
      await setCompanySlug(company?.slug);
      if (!isCurrent()) {
        // Signed out while the slug was written: the next sign-in starts on the bare root.
        if ((await getAccessToken()) === null) await removeCompanySlug();
        return;
      }
      this.setClient(await this.authorizedClient(generation));
      await this.fetchInitialData();
      if (!isCurrent()) return;
      this.updateBadgeCount().catch(this.services.reportError);
      await this.registerForPushNotifications();
      if (!isCurrent()) return;
      // A sign-in after a sign-out in the same run follows links again.
      if (!this.removeUrlListener) this.subscribeToUrlLinking();
      this.initWebsocketConnection().catch(this.services.reportError);
    } catch (error) {
      if (isCurrent()) await this.handleFailure(error);
    } finally {
      this.endLoadingTask();
    }
  }

  // ---- other tabs

  /**
   * Another tab changed the stored tokens. Removed, they are its sign-out,
   * which ends this tab's sign-in as well (its in-memory token included); a
   * renewed pair is read from the store by the next request.
   */
  private onStorageChange = ({ key, newValue }: StorageChange): void => {
    if (key !== null && key !== ACCESS_TOKEN_KEY && key !== REFRESH_TOKEN_KEY) return;
    const waiters = this.storageWaiters;
    this.storageWaiters = [];
    waiters.forEach((wake) => wake());
    const signedOut = key === null || newValue === null;
    if (!signedOut || !this.current.isAuthenticated) {
      forgetStoredValues();
      return;
    }
    this.endingSignIn ??= this.endSignIn(false)
      .catch(this.services.reportError)
      .finally(() => {
        this.endingSignIn = null;
      });
  };

  logout = (): Promise<void> => this.endSignIn(true);

  /**
   * Signs the user out: with `removeStored` the sign-in is removed from the
   * device; without, another tab has removed it (and may have stored the next
   * one), and only this tab's own state ends.
   */
  private async endSignIn(removeStored: boolean): Promise<void> {
    // Ends the sign-in at once: a refresh or login still under way stores nothing.
    const signOut = removeStored ? removeStoredSignIn() : Promise.resolve(endSignInHere());
    if (this.isRefreshingTokens) this.releasePendingRequests();
    this.webSocketConnection.disconnect();
    await signOut;
    this.setClient(
      createUnauthorizedApiClient(this.onServerUnavailable, this.services.clientOptions),
    );
    this.services.removeScopedUser();
    this.services.push.setBadgeCount(0);
    this.unregisterForPushNotifications();
    this.removeUrlListener?.();
    this.removeUrlListener = null;
    clearPendingNavigation();
    await this.emptyCache().catch(this.services.reportError);
    await this.update({
      isAuthenticated: false,
      currentUser: null,
      currentCompany: null,
      unreadCount: 0,
    });
  }

  refresh = async (): Promise<void> => {
    try {
      await this.startLoadingTask({ isAppAvailable: true });
      // "Try again" can come while start-up still runs behind the unavailable
      // screen: its sign-in and client come first, and its reads stay its own.
      await this.startUp;
      await this.client.clearStore();
      await this.fetchInitialData();
      await this.updateBadgeCount();
      await this.checkAppPermissions();
    } catch (error) {
      this.services.reportError(error);
    } finally {
      this.endLoadingTask();
    }
  };

  /** The wake-up sync: the unread list and the badge, unless a load already reads them. */
  syncBackgroundData = async (): Promise<void> => {
    try {
      if (this.current.isAuthenticated && this.loadingTasks === 0) {
        await fetchUnreadMessages(this.client, NETWORK_ONLY);
        await this.updateBadgeCount();
      }
    } catch (error) {
      this.services.reportError(error);
    } finally {
      // Only a load that is still running keeps the loading screen.
      await this.update({ isLoading: this.loadingTasks > 0 });
    }
  };

  setCurrentUser = (user: User | LanguageOnlyUser): void => {
    void this.update({ currentUser: user });
    this.setUserScope(user, null);
    void this.refresh();
  };

  setUserScope(user: User | LanguageOnlyUser | null, company: Company | null = null): void {
    if (!user) return;
    // The Welcome screen's language-only record names nobody: crash reports keep no user for it.
    if (isLoadedUser(user)) this.services.scopeUser(user, company);
    activateUserLanguage(this.i18n, user);
  }

  setCurrentCompany = (company: Company): void => {
    void this.update({ currentCompany: company });
  };

  navigateToMessage = (message: MessageReference, extra: Record<string, unknown> = {}): void => {
    const client = this.client;
    const report = this.services.reportError;
    const onMessageFetchComplete =
      message.isRead === true
        ? null
        : () => {
            fetchUnreadMessages(client, NETWORK_ONLY).catch(report);
            fetchReadMessages(client, NETWORK_ONLY).catch(report);
            this.updateBadgeCount(client).catch(report);
          };
    try {
      this.services.navigate('MessageDetails', { message, onMessageFetchComplete, ...extra });
    } catch (error) {
      report(error);
    }
  };

  /** Registers the device for push (for `user`, by default the current one) and follows taps. */
  async registerForPushNotifications(
    user: AppState['currentUser'] = this.current.currentUser,
  ): Promise<void> {
    if (!this.current.isAuthenticated) return;
    const { push, reportError: report } = this.services;
    const generation = currentSignInGeneration();
    try {
      const client = this.client;
      const registered = isLoadedUser(user) ? user : null;
      await push.registerForPushNotifications(client, registered);
      if (generation !== currentSignInGeneration()) {
        // Signed out meanwhile: the device must not keep announcing this user's messages.
        if (registered) push.unregisterForPushNotifications(registered);
        return;
      }
      this.removeNotificationListener?.();
      const onNotification: NotificationCallback = (appState, messageId) => {
        if (appState === 'inactive') {
          if (messageId !== null) this.navigateToMessage({ id: messageId });
        } else if (appState === 'active' || appState === 'background') {
          fetchUnreadMessages(client, NETWORK_ONLY).catch(report);
          this.updateBadgeCount(client).catch(report);
        }
      };
      this.removeNotificationListener = push.subscribeToNotifications(onNotification);
    } catch (error) {
      report(error);
    }
  }

  private registerForPushNotificationsOperation = (): Promise<void> =>
    this.registerForPushNotifications();

  unregisterForPushNotifications = (): void => {
    const user = this.current.currentUser;
    if (!isLoadedUser(user)) return;
    try {
      this.services.push.unregisterForPushNotifications(user);
    } catch (error) {
      this.services.reportError(error);
    }
    this.removeNotificationListener?.();
    this.removeNotificationListener = null;
  };

  render(): ReactNode {
    return (
      <AppStateProvider value={this.state}>
        <AppProviders
          i18n={this.i18n}
          client={this.client}
          webSocketConnection={this.webSocketConnection}
        >
          <ForegroundStateListener onWake={this.syncBackgroundData}>
            <RootSwitch />
          </ForegroundStateListener>
        </AppProviders>
      </AppStateProvider>
    );
  }
}

export default App;
