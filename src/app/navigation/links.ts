import type { MessageReference } from '../../state/AppStateContext';

export { CANNOT_OPEN_URL_MESSAGE, isOpenableUrl, openUrl } from '../../platform/openUrl';

/** The marker of the short links that stand for a message link. */
export const SHORT_LINK_MARKER = 'hvlnk';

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

/** Follows a short link's redirects; only over https, and a failure resolves nothing. */
export const resolveShortLink: ShortLinkResolver = async (address) => {
  const url = parseUrl(address);
  if (!url || url.protocol !== 'https:') return null;
  try {
    const response = await fetch(url.href, { method: 'GET', redirect: 'follow' });
    return response.url || null;
  } catch {
    return null;
  }
};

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
