import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { LoadingRow } from '../../../ui/kit';
import { safeMediaUri } from '../safeUri';
import type { DocumentWebViewProps } from './webViewTypes';

/**
 * A document in a web view. Only the document itself loads in place; every
 * other address the page tries to open goes through `onOpenLink` instead.
 */
export default function DocumentWebView({ uri, onOpenLink }: DocumentWebViewProps) {
  const address = safeMediaUri(uri);
  if (!address) return null;
  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    if (request.url === address || request.url === 'about:blank') return true;
    onOpenLink(request.url);
    return false;
  };
  return (
    <WebView
      source={{ uri: address }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      cacheEnabled
      allowsInlineMediaPlayback
      startInLoadingState
      renderLoading={() => <LoadingRow style={StyleSheet.absoluteFill} justifyContent="center" />}
      style={styles.page}
      testID="document-web-view"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
