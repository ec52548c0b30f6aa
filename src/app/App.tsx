import * as Linking from 'expo-linking';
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
import { requestTokenRefresh } from '../api/operations/refreshAccessTokenMutation';
import type { RunOptions } from '../api/operations/runOptions';
import { fetchUnreadCount } from '../api/operations/unreadCountQuery';
import { fetchUnreadMessages } from '../api/operations/unreadMessagesQuery';
import { fetchReadMessages } from '../api/operations/userMessagesQuery';
import { isUnauthenticatedError } from '../api/statusPredicates';
import {
  getAccessToken,
  getLegacyState,
  removeAccessToken,
  removeLegacyState,
  removeStoredSignIn,
  setAccessToken,
  setCompanySlug,
  setRefreshToken,
  setTokens,
} from '../api/tokenStorage';
import type { Company, LanguageOnlyUser, User } from '../api/types';
import { activateUserLanguage, setupLocales, type I18n } from '../i18n';
import * as pushModule from '../notifications/push';
import type { NotificationCallback } from '../notifications/push';
import type { WebSocketConnection } from '../notifications/WebSocketConnection';
import * as devicePermissions from '../platform/permissions';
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
import { compareVersions } from './compareVersions';
import { removeScopedUser, reportError, scopeUser } from './crashReporting';
import { ForegroundStateListener } from './ForegroundStateListener';
import { navigateToUrl } from './navigation/links';
import { clearPendingNavigation, navigateWhenSignedInStackShown } from './navigation/navigationRef';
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

function addUrlListener(listener: (event: { url: string }) => void): () => void {
  const subscription = Linking.addEventListener('url', listener);
  return () => subscription.remove();
}

const DEFAULT_SERVICES: AppServices = {
  clientOptions: {},
  push: pushModule,
  permissions: devicePermissions,
  addUrlListener,
  hideSplashScreen,
  reportError: (error) => reportError(error),
  scopeUser,
  removeScopedUser,
  navigate: navigateWhenSignedInStackShown,
  semanticVersion: buildConfig.SEMANTIC_VERSION,
};

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** True when the failure (or the network error it carries) is a 401 answer. */
export function carriesUnauthenticatedError(error: unknown): boolean {
  if (isUnauthenticatedError(error)) return true;
  if (error === null || typeof error !== 'object') return false;
  const { networkError, cause } = error as { networkError?: unknown; cause?: unknown };
  return isUnauthenticatedError(networkError) || isUnauthenticatedError(cause);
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
  private removeUrlListener: (() => void) | null = null;
  private removeNotificationListener: (() => void) | null = null;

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

  /** Start-up, each step awaited before the next. */
  async componentDidMount(): Promise<void> {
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

  /** A failed start-up or login: a 401 signs out, anything else is reported. */
  private async handleFailure(error: unknown): Promise<void> {
    if (carriesUnauthenticatedError(error)) {
      await this.logout().catch(this.services.reportError);
    } else {
      this.services.reportError(error);
    }
  }

  // ---- token refresh

  onUnauthenticatedRequest: UnauthenticatedRequestHandler = () => {
    if (this.isRefreshingTokens) {
      return new Promise<void>((release) => {
        this.pendingRequests = [...this.pendingRequests, release];
        void this.update({ pendingRequests: this.pendingRequests });
      });
    }
    this.isRefreshingTokens = true;
    void this.update({ isRefreshingTokens: true });
    return this.runTokenRefresh();
  };

  private async runTokenRefresh(): Promise<void> {
    try {
      await this.setNewTokens();
    } catch (error) {
      if (carriesUnauthenticatedError(error)) await this.logout().catch(this.services.reportError);
    }
    const waiting = this.pendingRequests;
    this.pendingRequests = [];
    waiting.forEach((release) => release());
    this.isRefreshingTokens = false;
    void this.update({ pendingRequests: [], isRefreshingTokens: false });
    // Resolving lets the error step send the request that started it once more.
  }

  async setNewTokens(): Promise<void> {
    const client = createUnauthorizedApiClient(
      this.onServerUnavailable,
      this.services.clientOptions,
    );
    await setTokens(await requestTokenRefresh(client));
  }

  onServerUnavailable = (): void => {
    void this.update({ isAppAvailable: false });
  };

  // ---- start-up steps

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

  private authorizedClient(): Promise<ApiClient> {
    return createAuthorizedApiClient(
      this.onServerUnavailable,
      this.onUnauthenticatedRequest,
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
    const client = this.client;
    const report = this.services.reportError;
    try {
      const [user, company] = await Promise.all([
        fetchMe(client, NETWORK_ONLY),
        fetchCompany(client, NETWORK_ONLY),
        fetchAppDomains(client, NETWORK_ONLY).catch(report),
        fetchUnreadMessages(client, NETWORK_ONLY).catch(report),
      ]);
      if (!user) throw new Error('No user found.');
      this.setUserScope(user, company);
      await this.update({ currentUser: user, currentCompany: company });
    } catch (error) {
      report(error);
    }
  }

  async updateBadgeCount(client: ApiClient = this.client): Promise<void> {
    if (!this.current.isAuthenticated) return;
    const count = await fetchUnreadCount(client, NETWORK_ONLY);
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
      await this.webSocketConnection.connect();
    }
  }

  // ---- operations offered to the screens

  /** Signs in with the pair of the code login; completes at once, the work runs afterwards. */
  login = async (tokens: TokenPair): Promise<void> => {
    void this.runLogin(tokens);
  };

  private async runLogin({ accessToken, refreshToken }: TokenPair): Promise<void> {
    try {
      // The loading screen replaces the sign-in screens before anything else happens.
      await this.startLoadingTask({ isAuthenticated: accessToken !== null });
      if (accessToken !== null) await setAccessToken(accessToken);
      else await removeAccessToken();
      if (refreshToken !== null) await setRefreshToken(refreshToken);
      this.setClient(await this.authorizedClient());
      const company = await fetchCompany(this.client, NETWORK_ONLY);
      await setCompanySlug(company?.slug);
      this.setClient(await this.authorizedClient());
      await this.fetchInitialData();
      this.updateBadgeCount().catch(this.services.reportError);
      await this.registerForPushNotifications();
      // A sign-in after a sign-out in the same run follows links again.
      if (!this.removeUrlListener) this.subscribeToUrlLinking();
      this.initWebsocketConnection().catch(this.services.reportError);
    } catch (error) {
      await this.handleFailure(error);
    } finally {
      this.endLoadingTask();
    }
  }

  logout = async (): Promise<void> => {
    await removeStoredSignIn();
    this.setClient(
      createUnauthorizedApiClient(this.onServerUnavailable, this.services.clientOptions),
    );
    this.services.removeScopedUser();
    this.services.push.setBadgeCount(0);
    this.unregisterForPushNotifications();
    this.removeUrlListener?.();
    this.removeUrlListener = null;
    clearPendingNavigation();
    await this.update({ isAuthenticated: false, currentUser: null, currentCompany: null });
  };

  refresh = async (): Promise<void> => {
    try {
      await this.startLoadingTask({ isAppAvailable: true });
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
    try {
      const client = this.client;
      await push.registerForPushNotifications(client, isLoadedUser(user) ? user : null);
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
