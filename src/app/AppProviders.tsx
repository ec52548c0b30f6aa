/*
 * Nests the providers that screens share around the given children, with the error boundary
 * innermost. The API client, the WebSocket connection and the i18n object are made by the caller
 * and only handed on here, while the notification dispatcher is fetched from the toasts module.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClientProvider } from '../api/ApiClientProvider';
import type { ApiClient } from '../api/client';
import type { I18n } from '../i18n/I18n';
import { I18nProvider } from '../i18n/translation';
import type { WebSocketConnection } from '../notifications/WebSocketConnection';
import { WebSocketConnectionProvider } from '../notifications/WebSocketConnectionProvider';
import { AppThemeProvider } from '../ui/editions';
import { ErrorBoundary } from './ErrorBoundary';
import { getNotificationDispatcher, NotificationsProvider, ToastHost } from '../toasts';

export type AppProvidersProps = {
  i18n: I18n;
  client: ApiClient;
  webSocketConnection: WebSocketConnection;
  children?: ReactNode;
};

/**
 * The shared context around every screen. The theme and the localisation sit
 * outside the error boundary, so the error screen and the toasts can use them.
 */
export function AppProviders({ i18n, client, webSocketConnection, children }: AppProvidersProps) {
  // When a child throws, the providers stay mounted because they are outside the boundary.
  // ToastHost is inside it, so it disappears with the children while the error screen shows and
  // mounts again after a reload.
  return (
    <ApiClientProvider client={client}>
      <SafeAreaProvider>
        <WebSocketConnectionProvider webSocketConnection={webSocketConnection}>
          <AppThemeProvider>
            <I18nProvider i18n={i18n}>
              <NotificationsProvider dispatcher={getNotificationDispatcher()}>
                <ErrorBoundary>
                  {children}
                  <ToastHost />
                </ErrorBoundary>
              </NotificationsProvider>
            </I18nProvider>
          </AppThemeProvider>
        </WebSocketConnectionProvider>
      </SafeAreaProvider>
    </ApiClientProvider>
  );
}
