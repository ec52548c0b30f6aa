/*
 * Supplies what a sign-in screen needs to render in a test: an app state whose operations are
 * mocks, and a component that nests the safe area, app state, translation and, if given, API
 * client providers. The two are used together, with the state from `fakeAppState` passed to
 * `appWrapper`.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SUPPORTED_LANGUAGES, type LanguageCode } from '../../api/constants';
import { ApiClientProvider } from '../../api/ApiClientProvider';
import type { ApiClient } from '../../api/client';
import { AppStateProvider, type AppState } from '../../app/AppStateContext';
import { I18nProvider, setupLocales } from '../../i18n';

/**
 * Nothing measures the screen in a test, and `SafeAreaProvider` holds back its children until it
 * has insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** An app state for screens under test; operations are mocks unless given. */
export function fakeAppState(overrides: Partial<AppState> = {}): AppState {
  // The mocks are made anew on each call, so states share no recorded calls; overrides come last
  // and win.
  return {
    unreadCount: 0,
    isLoading: false,
    permissions: {},
    currentUser: null,
    pendingRequests: [],
    currentCompany: null,
    isAppAvailable: true,
    appNeedsUpdate: false,
    isAuthenticated: false,
    isRefreshingTokens: false,
    login: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    refresh: jest.fn(async () => undefined),
    setCurrentUser: jest.fn(),
    updateBadgeCount: jest.fn(async () => undefined),
    setCurrentCompany: jest.fn(),
    navigateToMessage: jest.fn(),
    registerForPushNotifications: jest.fn(async () => undefined),
    unregisterForPushNotifications: jest.fn(),
    ...overrides,
  };
}

/** A wrapper with the providers a sign-in screen needs. */
export function appWrapper({
  client,
  appState,
  language = 'en',
}: {
  client?: ApiClient;
  appState: AppState;
  language?: LanguageCode;
}) {
  // Created once per wrapper, outside the component, so a rerender keeps the same instance. The
  // empty device list keeps the machine's own language out of the result.
  const i18n = setupLocales(language, SUPPORTED_LANGUAGES, { deviceLanguages: [] });
  return function AppWrapper({ children }: { children?: ReactNode }) {
    const tree = (
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppStateProvider value={appState}>
          <I18nProvider i18n={i18n}>{children}</I18nProvider>
        </AppStateProvider>
      </SafeAreaProvider>
    );
    return client ? <ApiClientProvider client={client}>{tree}</ApiClientProvider> : tree;
  };
}
