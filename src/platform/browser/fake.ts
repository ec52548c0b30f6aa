/*
 * Replaces the in-app browser with a recorder, so tests can read what was opened and how often
 * availability was asked.
 */
import { setInAppBrowser } from './override';
import type { InAppBrowserColors } from './types';

export type InAppBrowserFake = {
  opened: { url: string; colors: InAppBrowserColors }[];
  availabilityChecks: () => number;
  uninstall: () => void;
};

/** Records the pages the app opens; `available` answers the availability question. */
export function installInAppBrowserFake(
  available: () => Promise<boolean> = async () => true,
): InAppBrowserFake {
  const opened: InAppBrowserFake['opened'] = [];
  let checks = 0;
  setInAppBrowser({
    isAvailable: () => {
      checks += 1;
      return available();
    },
    open: async (url, colors) => {
      opened.push({ url, colors });
    },
  });
  // `checks` is a number, so a plain property would stay at 0; the function reads the current
  // count.
  return { opened, availabilityChecks: () => checks, uninstall: () => setInAppBrowser(null) };
}
