import { inAppBrowser, type InAppBrowser } from '../platform/browser';
import { showAlert } from '../platform/alert';
import type { Theme } from '../ui/theme';

let isKnownAvailable = false;

/**
 * Opens `url` in the in-app browser in the theme's colours. Its availability
 * is asked until it once says yes; the page opens whatever the answer.
 */
export async function openLinkWithTheme(
  url: string,
  theme: Theme,
  browser: InAppBrowser = inAppBrowser,
): Promise<void> {
  if (!isKnownAvailable) {
    try {
      isKnownAvailable = await browser.isAvailable();
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
      return;
    }
  }
  browser
    .open(url, {
      controls: theme.colors.primary,
      barIos: theme.colors.white,
      toolbarAndroid: theme.colors.primary,
      secondaryToolbarAndroid: theme.colors.textLight,
    })
    .catch(() => undefined);
}
