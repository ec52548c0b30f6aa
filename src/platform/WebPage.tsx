import { createElement, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

let webView: ComponentType<WebViewProps> | null | undefined;

// Loaded on first use: the web view's native module is looked up when the
// package is imported, and a build (or test run) without it must still start.
function loadWebView(): ComponentType<WebViewProps> | null {
  if (webView === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      webView = (require('react-native-webview') as typeof import('react-native-webview')).WebView;
    } catch {
      webView = null;
    }
  }
  return webView;
}

/** A web page shown inside the app, filling its parent; nothing where no web view exists. */
export function WebPage({ uri, testID }: WebPageProps) {
  const WebView = loadWebView();
  if (!WebView) return null;
  // The loaded component is the same for the whole run.
  return createElement(WebView, {
    source: { uri },
    style: styles.page,
    testID,
    originWhitelist: ['https://*', 'http://*'],
    startInLoadingState: true,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
