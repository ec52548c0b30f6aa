import { View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

function isOtherOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin !== window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The browser twin of the in-app web page: a sandboxed frame filling its
 * parent. The page may run its own scripts and keep its own cookies, but gets
 * no access to the app, cannot navigate the app's window, and opens new
 * windows only as ordinary browser tabs.
 */
export function WebView({ uri, testID, title }: WebViewProps) {
  const sandbox = [
    'allow-scripts',
    'allow-forms',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
    // A page of the app's own origin would otherwise reach into the app.
    ...(isOtherOrigin(uri) ? ['allow-same-origin'] : []),
  ].join(' ');
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <iframe
        src={uri}
        title={title ?? uri}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
      />
    </View>
  );
}
