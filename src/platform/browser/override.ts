import type { InAppBrowser } from './types';

let override: InAppBrowser | null = null;

/** Routes the in-app browser to `browser` (a test fake) until it is given null. */
export function setInAppBrowser(browser: InAppBrowser | null): void {
  override = browser;
}

export function getInAppBrowserOverride(): InAppBrowser | null {
  return override;
}
