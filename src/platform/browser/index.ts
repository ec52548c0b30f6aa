import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { getInAppBrowserOverride } from './override';
import type { InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserColors } from './types';
export { setInAppBrowser } from './override';

const deviceBrowser: InAppBrowser = {
  // The system browser view is part of every supported OS version.
  isAvailable: async () => true,
  open: async (url, colors) => {
    // The browser's own promise ends when it is closed, which nobody waits for.
    WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: 'close',
      controlsColor: colors.controls,
      toolbarColor: Platform.OS === 'ios' ? colors.barIos : colors.toolbarAndroid,
      secondaryToolbarColor: colors.secondaryToolbarAndroid,
      readerMode: false,
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
    }).catch(() => undefined);
  },
};

export const inAppBrowser: InAppBrowser = {
  isAvailable: () => (getInAppBrowserOverride() ?? deviceBrowser).isAvailable(),
  open: (url, colors) => (getInAppBrowserOverride() ?? deviceBrowser).open(url, colors),
};
