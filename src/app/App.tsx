import * as SplashScreen from 'expo-splash-screen';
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
import type { RunOptions } from '../api/operations/runOptions';
import { fetchUnreadCount } from '../api/operations/unreadCountQuery';
import { fetchUnreadMessages } from '../api/operations/unreadMessagesQuery';
import { fetchReadMessages } from '../api/operations/userMessagesQuery';
import { describeFailure } from '../api/rest/errors';
import { currentSignInScope, type SignInScope } from '../api/signInScope';
import type { Company, LanguageOnlyUser, User } from '../api/types';
import type { I18n } from '../i18n/I18n';
import { activateUserLanguage, setupLocales } from '../i18n/setupLocales';
import * as pushModule from '../notifications/push';
import type { NotificationCallback } from '../notifications/push';
import type { WebSocketConnection } from '../notifications/WebSocketConnection';
import { addAppUrlListener } from '../platform/appLinks';
import * as devicePermissions from '../platform/permissions';
import { refreshLock, type RefreshLock } from '../platform/refreshLock';
import { storageChanges, type StorageChanges } from '../platform/storageChanges';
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
import {
  clearPendingNavigation,
  navigateWhenSignedInStackShown,
} from '../navigation/navigationRef';
import { preloadSignedInScreens } from './navigation/stackScreens';
import { RootSwitch } from './RootSwitch';
import { carriesUnauthenticatedError } from './session/failures';
import { followLaterLinks, type LinkTarget } from './session/linkFollowing';
import { signIn, type SignInSteps } from './session/signIn';
import { followOtherTabs, signOut, type SignOutSteps } from './session/signOut';
import { preloadScreensOfStoredSignIn, restoreStoredSignIn } from './session/storedSignIn';
import { sentAccessToken, TokenRefreshQueue } from './session/tokenRefresh';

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
 * The root of the app: owns the app state, the current API client and the
 * localisation object, and runs start-up. Signing in and out, the token
 * refresh and link following are the session's (`./session`); the root
 * hands them its steps.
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

  private readonly services: AppServices;
  private readonly refreshQueue: TokenRefreshQueue;
  // Start-up, login and refresh each hold the loading screen until they end.
  private loadingTasks = 1;
  // Settles when start-up has ended; it never fails (start-up handles its own failures).
  private startUp: Promise<void> = Promise.resolve();
  private removeUrlListener: (() => void) | null = null;
  private removeNotificationListener: (() => void) | null = null;
  private removeStorageListener: (() => void) | null = null;

  constructor(props: AppProps) {
    super(props);
    this.services = { ...DEFAULT_SERVICES, ...props.services };
    this.webSocketConnection = props.webSocketConnection;
    this.i18n = this.services.i18n ?? setupLocales(DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES);
    this.client = createUnauthorizedApiClient(
      this.onServerUnavailable,
      this.services.clientOptions,
    );
    this.refreshQueue = new TokenRefreshQueue({
      refreshLock: this.services.refreshLock,
      clientOptions: this.services.clientOptions,
      onServerUnavailable: this.onServerUnavailable,
      logout: () => this.logout(),
      reportError: (error) => this.services.reportError(error),
      publish: (bookkeeping) => void this.update(bookkeeping),
    });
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
    this.removeStorageListener = followOtherTabs(this.services.storageChanges, {
      isSignedIn: () => this.current.isAuthenticated,
      storedTokensChanged: () => this.refreshQueue.storedTokensChanged(),
      signOutHere: () => this.endSignIn(false),
      reportError: (error) => this.services.reportError(error),
    });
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

  /** A token refresh is running (set at once, before the state lands). */
  get isRefreshingTokens(): boolean {
    return this.refreshQueue.isRefreshingTokens;
  }

  /** Requests that met a 401 while a refresh runs and wait for it. */
  get pendingRequests(): (() => void)[] {
    return this.refreshQueue.pendingRequests;
  }

  onUnauthenticatedRequest: UnauthenticatedRequestHandler = (_forward, operation) =>
    this.refreshQueue.onUnauthenticatedRequestOf(currentSignInScope(), sentAccessToken(operation));

  setNewTokens = (): Promise<void> => this.refreshQueue.setNewTokens();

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
      await this.update({ isAuthenticated: await restoreStoredSignIn() });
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

  private authorizedClient(scope: SignInScope = currentSignInScope()): Promise<ApiClient> {
    return createAuthorizedApiClient(
      this.onServerUnavailable,
      (_forward, operation) =>
        this.refreshQueue.onUnauthenticatedRequestOf(scope, sentAccessToken(operation)),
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
    const scope = currentSignInScope();
    const client = this.client;
    const report = this.services.reportError;
    try {
      await scope.sequence(async () => {
        const [user, company, , unread] = await scope.step(
          Promise.all([
            fetchMe(client, NETWORK_ONLY),
            fetchCompany(client, NETWORK_ONLY),
            fetchAppDomains(client, NETWORK_ONLY).catch(report),
            fetchUnreadMessages(client, NETWORK_ONLY).catch(report),
          ]),
        );
        // Home's banner and first picture, while start-up reads the badge count.
        const { isTolvaarBuild } = getBuildFlags(buildConfig.CUSTOM_THEME);
        for (const uri of homePictures(company, unread ?? null, isTolvaarBuild)) {
          this.services.prefetchPicture(uri, 'high');
        }
        if (!user) throw new Error('No user found.');
        this.setUserScope(user, company);
        await this.update({ currentUser: user, currentCompany: company });
      });
    } catch (error) {
      report(error);
    }
  }

  async updateBadgeCount(client: ApiClient = this.client): Promise<void> {
    if (!this.current.isAuthenticated) return;
    const scope = currentSignInScope();
    await scope.sequence(async () => {
      const count = await scope.step(fetchUnreadCount(client, NETWORK_ONLY));
      this.services.push.setBadgeCount(count);
      await this.update({ unreadCount: count });
    });
  }

  private updateBadgeCountOperation = (): Promise<void> => this.updateBadgeCount();

  /** Where links lead: the starting link (read by the navigator) and later ones take the same path. */
  private readonly linkTarget: LinkTarget = {
    isSignedIn: () => this.current.isAuthenticated,
    openMessage: (message) => this.navigateToMessage(message),
  };

  subscribeToUrlLinking(): void {
    this.removeUrlListener?.();
    this.removeUrlListener = followLaterLinks(
      this.services.addUrlListener,
      this.linkTarget,
      this.services.reportError,
    );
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
      const scope = currentSignInScope();
      // Signed out while connecting: the old token must not keep a connection.
      await scope.sequence(() =>
        scope.step(this.webSocketConnection.connect(), () => this.webSocketConnection.disconnect()),
      );
    }
  }

  // ---- operations offered to the screens

  /**
   * Signs in with the pair of the code login. Completes once the pair is
   * stored (and fails when it cannot be, so the code screen can say so); the
   * rest runs afterwards behind the loading screen.
   */
  login = (tokens: TokenPair): Promise<void> => signIn(tokens, this.signInSteps);

  private readonly signInSteps: SignInSteps = {
    preloadSignedInScreens: () => this.services.preloadSignedInScreens?.(),
    startLoading: (fields) => this.startLoadingTask(fields),
    endLoading: () => this.endLoadingTask(),
    emptyCache: () => this.emptyCache(),
    useAuthorizedClient: async (scope) => {
      this.setClient(await this.authorizedClient(scope));
      return this.client;
    },
    fetchInitialData: () => this.fetchInitialData(),
    updateBadgeCount: () => this.updateBadgeCount(),
    registerForPushNotifications: () => this.registerForPushNotifications(),
    followLaterLinks: () => {
      if (!this.removeUrlListener) this.subscribeToUrlLinking();
    },
    connectRealTime: () => this.initWebsocketConnection(),
    handleFailure: (error) => this.handleFailure(error),
    reportError: (error) => this.services.reportError(error),
  };

  logout = (): Promise<void> => this.endSignIn(true);

  /** Ends the sign-in; without `removeStored`, another tab has removed it from the device. */
  private endSignIn(removeStored: boolean): Promise<void> {
    return signOut(removeStored, this.signOutSteps);
  }

  private readonly signOutSteps: SignOutSteps = {
    releaseWaitingRequests: () => {
      if (this.refreshQueue.isRefreshingTokens) this.refreshQueue.releasePendingRequests();
    },
    disconnectRealTime: () => this.webSocketConnection.disconnect(),
    useUnauthorizedClient: () =>
      this.setClient(
        createUnauthorizedApiClient(this.onServerUnavailable, this.services.clientOptions),
      ),
    removeScopedUser: () => this.services.removeScopedUser(),
    clearBadge: () => this.services.push.setBadgeCount(0),
    unregisterForPushNotifications: () => this.unregisterForPushNotifications(),
    stopFollowingLinks: () => {
      this.removeUrlListener?.();
      this.removeUrlListener = null;
      clearPendingNavigation();
    },
    emptyCache: () => this.emptyCache(),
    showSignedOut: () =>
      this.update({
        isAuthenticated: false,
        currentUser: null,
        currentCompany: null,
        unreadCount: 0,
      }),
    reportError: (error) => this.services.reportError(error),
  };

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
    const scope = currentSignInScope();
    try {
      await scope.sequence(async () => {
        const client = this.client;
        const registered = isLoadedUser(user) ? user : null;
        // Signed out meanwhile: the device must not keep announcing this user's messages.
        await scope.step(push.registerForPushNotifications(client, registered), () => {
          if (registered) push.unregisterForPushNotifications(registered);
        });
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
      });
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
