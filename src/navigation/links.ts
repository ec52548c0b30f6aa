import { withTimeout } from '../api/rest/timeouts';
import type { MessageReference } from '../state/AppStateContext';

/** The marker of the short links that stand for a message link. */
export const SHORT_LINK_MARKER = 'hvlnk';
/** How long following a short link may take, redirects included. */
export const SHORT_LINK_TIMEOUT_MS = 15_000;

const MESSAGE_ID = /^\d+$/;

function parseUrl(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The message a (final) link names: it must mention "message", and its last
 * non-empty path segment must be a number. Anything else names none.
 */
export function messageIdFromUrl(address: string): string | null {
  if (!address.includes('message')) return null;
  const url = parseUrl(address);
  if (!url) return null;
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  const last = segments[segments.length - 1];
  return last !== undefined && MESSAGE_ID.test(last) ? last : null;
}

export type ShortLinkResolver = (address: string) => Promise<string | null>;

/**
 * Follows a short link's redirects: only over https, within the time-out, and
 * only an https final address counts. Any failure resolves nothing.
 */
export function createShortLinkResolver(
  doFetch: typeof fetch = (input, init) => fetch(input, init),
  timeoutMs = SHORT_LINK_TIMEOUT_MS,
): ShortLinkResolver {
  return async (address) => {
    const url = parseUrl(address);
    if (!url || url.protocol !== 'https:') return null;
    try {
      const response = await withTimeout('GET', timeoutMs, (signal) =>
        doFetch(url.href, { method: 'GET', redirect: 'follow', signal }),
      );
      const final = parseUrl(response.url);
      return final && final.protocol === 'https:' ? final.href : null;
    } catch {
      return null;
    }
  };
}

export const resolveShortLink: ShortLinkResolver = createShortLinkResolver();

/**
 * Opens the message that a link which started or woke the app names, by
 * calling `openMessage` with its id. Links that name no message open nothing.
 */
export async function navigateToUrl(
  address: string | null | undefined,
  openMessage: (message: MessageReference) => void,
  resolve: ShortLinkResolver = resolveShortLink,
): Promise<void> {
  if (!address) return;
  const finalAddress = address.includes(SHORT_LINK_MARKER) ? await resolve(address) : address;
  if (!finalAddress) return;
  const id = messageIdFromUrl(finalAddress);
  if (id !== null) openMessage({ id });
}
