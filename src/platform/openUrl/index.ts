import * as Linking from 'expo-linking';

import { showAlert } from '../alert';
import { openExternally } from './open';

export const CANNOT_OPEN_URL_MESSAGE =
  "We're sorry, but it seems that we don't know how to open this URL: ";

/**
 * Schemes that run code or reach data on the device. Every other scheme
 * (web, mail, calls, SMS, chat, maps, store links, ...) is the business of
 * whichever app claims it.
 */
export const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'content',
  'about',
  'intent',
]);

const SCHEME = /^([a-z][a-z0-9+.-]*):/;

/**
 * The address as a URL parser sees it: without leading and trailing controls
 * or blanks and without tabs and line breaks anywhere ("java\tscript:" is
 * "javascript:" to a browser).
 */
export function normalizeAddress(address: string): string {
  return address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** The scheme of an address in lower case, or null when it has none a platform could act on. */
export function addressScheme(address: string): string | null {
  const match = SCHEME.exec(normalizeAddress(address).toLowerCase());
  return match ? match[1] : null;
}

/** True when the address may be handed to other apps: it has a scheme, and not a refused one. */
export function isOpenableUrl(address: string): boolean {
  const scheme = addressScheme(address);
  return scheme !== null && !REFUSED_SCHEMES.has(scheme);
}

/**
 * Hands an external address to the platform. One whose scheme is refused, or
 * that no app takes, gets the alert.
 */
export async function openUrl(address: string): Promise<void> {
  if (isOpenableUrl(address)) {
    const target = normalizeAddress(address);
    // Asked first, but a "no" is not the last word: Android 11+ and iOS say
    // yes only for schemes the build declares, though an installed app may
    // claim others (sms:, geo:, a chat or vendor app). Opening decides.
    await Linking.canOpenURL(target).catch(() => false);
    const opened = await openExternally(target).then(
      () => true,
      () => false,
    );
    if (opened) return;
  }
  showAlert(CANNOT_OPEN_URL_MESSAGE + address);
}
