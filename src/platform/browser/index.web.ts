import { getInAppBrowserOverride } from './override';
import type { InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserColors } from './types';
export { setInAppBrowser } from './override';

// A browser has no in-app browser: the page opens in a new window that cannot reach back to this one.
const windowBrowser: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  open: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
};

export const inAppBrowser: InAppBrowser = {
  isAvailable: () => (getInAppBrowserOverride() ?? windowBrowser).isAvailable(),
  open: (url, colors) => (getInAppBrowserOverride() ?? windowBrowser).open(url, colors),
};
