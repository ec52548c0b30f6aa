/*
 * Gives tests the surroundings that screens expect: app state, safe area, translations and, on
 * request, an API client and a theme. A fake state is built first, then a wrapper closes over it,
 * and the render helper joins the two with default choices. Tests that need their own client or
 * language use the wrapper directly.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClientProvider } from '../api/ApiClientProvider';
import type { ApiClient } from '../api/client';
import { SUPPORTED_LANGUAGES, type LanguageCode } from '../api/constants';
import { createFakeFetch } from '../api/testing/fakeApi';
import { testClient } from '../api/testing/setup';
import type { Company } from '../api/types';
import { I18nProvider, setupLocales } from '../i18n';
import { AppThemeProvider } from '../ui/editions';
import {
  AppStateProvider,
  INITIAL_APP_STATE_FIELDS,
  type AppState,
} from '../state/AppStateContext';

/**
 * With initial metrics the safe area provider can draw its children at once; without them it waits
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** An app state for screens under test; operations are mocks unless given. */
export function fakeAppState(fields: Partial<AppState> = {}): AppState {
  // Order matters: the start values come first, loading is then switched off so that screens draw
  // their content, and the caller's fields come last to win over everything. A field passed
  // explicitly as undefined therefore also replaces its default.
  return {
    ...INITIAL_APP_STATE_FIELDS,
    isLoading: false,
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

export type ShellOptions = {
  appState: AppState;
  /**
   * Without a client no API provider is added, so components that run queries need one here.
   */
  client?: ApiClient;
  language?: LanguageCode;
  /** Adds the theme provider, with this edition and company. */
  theme?: { customTheme: string | null; company: Company | null };
};

/** A wrapper with the providers that the App root gives its screens. */
export function shellWrapper({ appState, client, language = 'en', theme }: ShellOptions) {
  // Built once per wrapper and outside the component, so a rerender keeps the same translations.
  // The empty device language list keeps the machine's own settings out of the test.
  const i18n = setupLocales(language, SUPPORTED_LANGUAGES, { deviceLanguages: [] });
  return function ShellWrapper({ children }: { children?: ReactNode }) {
    const localised = <I18nProvider i18n={i18n}>{children}</I18nProvider>;
    const tree = (
      <AppStateProvider value={appState}>
        <SafeAreaProvider initialMetrics={METRICS}>
          {theme ? (
            <AppThemeProvider customTheme={theme.customTheme} company={theme.company}>
              {localised}
            </AppThemeProvider>
          ) : (
            localised
          )}
        </SafeAreaProvider>
      </AppStateProvider>
    );
    return client ? <ApiClientProvider client={client}>{tree}</ApiClientProvider> : tree;
  };
}

/** Draws `children` inside the providers and theme that the App root gives its screens. */
export function renderInShell(
  children: ReactNode,
  options: { state?: AppState; customTheme?: string | null; company?: Company | null } = {},
) {
  const appState = options.state ?? fakeAppState();
  // Every request is answered with a 404 and an empty body, so data never loads through this
  // helper. A company left out falls back to the one in the app state, while an explicit null
  // stays null.
  const wrapper = shellWrapper({
    appState,
    client: testClient(createFakeFetch(() => ({ status: 404, body: {} })).fetch),
    theme: {
      customTheme: options.customTheme === undefined ? null : options.customTheme,
      company: options.company === undefined ? appState.currentCompany : options.company,
    },
  });
  // The fragment turns any node, such as a string or a list, into the single element that render
  // takes.
  return render(<>{children}</>, { wrapper });
}
