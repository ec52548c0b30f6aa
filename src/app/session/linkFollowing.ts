import { getInitialUrl } from '../../platform/appLinks';
import type { MessageReference } from '../../state/AppStateContext';
import { navigateToUrl } from '../../navigation/links';

/** Where a link that opens the app leads. */
export type LinkTarget = {
  /** Whether a sign-in exists at the moment the link is followed. */
  isSignedIn: () => boolean;
  openMessage: (message: MessageReference) => void;
};

/**
 * The one way a link that opens the app is followed, the starting link and
 * every later one: signed out at that moment, the link is not even read;
 * signed in, the message it names opens.
 */
export async function followLink(
  read: () => Promise<string | null> | string | null,
  target: LinkTarget,
): Promise<void> {
  if (!target.isSignedIn()) return;
  await navigateToUrl(await read(), target.openMessage);
}

/**
 * The link that started the app. The navigator follows it each time it is
 * shown, so after a sign-in or a refresh its message opens again.
 */
export function followStartingLink(
  target: LinkTarget,
  readStartingLink: () => Promise<string | null> = getInitialUrl,
): Promise<void> {
  return followLink(readStartingLink, target);
}

/** Follows the links that open the app while it runs; returns the remover. */
export function followLaterLinks(
  addUrlListener: (listener: (event: { url: string }) => void) => () => void,
  target: LinkTarget,
  reportError: (error: unknown) => void,
): () => void {
  return addUrlListener(({ url }) => {
    followLink(() => url, target).catch(reportError);
  });
}
