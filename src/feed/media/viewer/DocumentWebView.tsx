import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { HARDENED_WEB_VIEW_PROPS } from '../../../platform/webView';
import { LoadingRow } from '../../../ui/kit';
import { safeMediaUri } from '../safeUri';
import type { DocumentWebViewProps } from './webViewTypes';

/**
 * A document in the app's hardened web view, cached and with inline media:
 * only web pages load in place, every other address goes to the platform.
 */
export default function DocumentWebView({ uri }: DocumentWebViewProps) {
  const address = safeMediaUri(uri);
  if (!address) return null;
  return (
    <WebView
      {...HARDENED_WEB_VIEW_PROPS}
      source={{ uri: address }}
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
