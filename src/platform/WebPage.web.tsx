import { View } from 'react-native';

import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

/** The browser twin of the in-app web page: an isolated frame filling its parent. */
export function WebPage({ uri, testID, title }: WebPageProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <iframe
        src={uri}
        title={title ?? uri}
        // Scripts may run for the page's own layout, but it gets no access to the app.
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
      />
    </View>
  );
}
