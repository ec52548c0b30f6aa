import { createElement, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewProps as NativeWebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from '../openUrl';
import { decideNavigation } from './navigationRule';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

let nativeWebView: ComponentType<NativeWebViewProps> | null | undefined;

// Loaded on first use: the web view's native module is looked up when the
// package is imported, and a build (or test run) without it must still start.
function loadWebView(): ComponentType<NativeWebViewProps> | null {
  if (nativeWebView === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      nativeWebView = (require('react-native-webview') as typeof import('react-native-webview'))
        .WebView;
    } catch {
      nativeWebView = null;
    }
  }
  return nativeWebView;
}

/** Decides each navigation; anything that is not a web page leaves the view through `openUrl`. */
export function onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
  const decision = decideNavigation(request);
  if (decision === 'open-outside') void openUrl(request.url).catch(() => undefined);
  return decision === 'load';
}

/**
 * The locked-down settings every in-app web page shares: the page gets no
 * file access, no script of ours, no bridge to the app and no second window.
 */
export const HARDENED_WEB_VIEW_PROPS: Partial<NativeWebViewProps> = {
  // Every navigation reaches our rule; the library would otherwise open
  // addresses outside its list with the platform, unchecked.
  originWhitelist: ['*'],
  onShouldStartLoadWithRequest,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  allowsLinkPreview: false,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  mixedContentMode: 'never',
  geolocationEnabled: false,
  webviewDebuggingEnabled: false,
  startInLoadingState: true,
};

/** A web page shown inside the app, filling its parent; nothing where no web view exists. */
export function WebView({ uri, testID, title }: WebViewProps) {
  const NativeWebView = loadWebView();
  if (!NativeWebView) return null;
  return createElement(NativeWebView, {
    ...HARDENED_WEB_VIEW_PROPS,
    source: { uri },
    style: styles.page,
    testID,
    accessibilityLabel: title,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
