/*
 * Supplies what a component test needs to draw a screen without the real app root: a default app
 * state and a render function that nests the providers. The state passed in also decides the
 * company used for the theme, unless the options name one.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClientProvider } from '../../api/ApiClientProvider';
import { SUPPORTED_LANGUAGES } from '../../api/constants';
import { createFakeFetch } from '../../api/testing/fakeApi';
import { testClient } from '../../api/testing/setup';
import type { Company } from '../../api/types';
import { I18nProvider, setupLocales } from '../../i18n';
import { AppThemeProvider } from '../../ui/editions';
import { AppStateProvider, type AppState } from '../AppStateContext';

/**
 * With initial metrics the safe area provider can draw its children at once; otherwise it waits
 * for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The defaults describe a signed-out app that has finished loading. The given fields are spread
 * last and win. The mocks are created on every call, so call counts do not leak from one state to
 * another.
 */
export function appState(fields: Partial<AppState> = {}): AppState {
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
    login: jest.fn(async () => {}),
    logout: jest.fn(async () => {}),
    refresh: jest.fn(async () => {}),
    setCurrentUser: jest.fn(),
    updateBadgeCount: jest.fn(async () => {}),
    setCurrentCompany: jest.fn(),
    navigateToMessage: jest.fn(),
    registerForPushNotifications: jest.fn(async () => {}),
    unregisterForPushNotifications: jest.fn(),
    ...fields,
  };
}

/** Draws `children` inside the providers that the App root gives its screens. */
export function renderInShell(
  children: ReactNode,
  options: { state?: AppState; customTheme?: string | null; company?: Company | null } = {},
) {
  const state = options.state ?? appState();
  // The empty device language list keeps the machine running the tests from influencing the
  // language.
  const i18n = setupLocales('en', SUPPORTED_LANGUAGES, { deviceLanguages: [] });
  // Every request gets a 404 from the fake fetch, so a drawn component cannot reach the network.
  const client = testClient(createFakeFetch(() => ({ status: 404, body: {} })).fetch);
  // Options are compared with undefined because null has a meaning of its own: a null company
  // draws without one even if the state has a company, while leaving it out falls back to
  // state.currentCompany.
  return render(
    <ApiClientProvider client={client}>
      <AppStateProvider value={state}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <AppThemeProvider
            customTheme={options.customTheme === undefined ? null : options.customTheme}
            company={options.company === undefined ? state.currentCompany : options.company}
          >
            <I18nProvider i18n={i18n}>{children}</I18nProvider>
          </AppThemeProvider>
        </SafeAreaProvider>
      </AppStateProvider>
    </ApiClientProvider>,
  );
}
