import { Text, View } from 'react-native';

import type { WebViewProps } from './types';

/**
 * Stands in for the web view in unit tests: shows the address it was given,
 * so a screen test can check which page it asked for.
 */
export function FakeWebView({ uri, testID, title }: WebViewProps) {
  return (
    <View testID={testID} accessibilityLabel={title}>
      <Text>{uri}</Text>
    </View>
  );
}

/** `jest.mock('.../platform/webView', () => webViewModuleFake)` */
export const webViewModuleFake = { WebView: FakeWebView };
