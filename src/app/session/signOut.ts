import {
  ACCESS_TOKEN_KEY,
  endSignInHere,
  forgetStoredValues,
  REFRESH_TOKEN_KEY,
  removeStoredSignIn,
} from '../../api/tokenStorage';
import type { StorageChange, StorageChanges } from '../../platform/storageChanges';

/** What a sign-out asks of the App root, step by step. */
export type SignOutSteps = {
  /** Lets requests that wait for a token refresh go (they fail with their 401). */
  releaseWaitingRequests: () => void;
  disconnectRealTime: () => void;
  useUnauthorizedClient: () => void;
  removeScopedUser: () => void;
  clearBadge: () => void;
  unregisterForPushNotifications: () => void;
  /** Ends the link subscription and drops a message kept for the signed-in stack. */
  stopFollowingLinks: () => void;
  emptyCache: () => Promise<void>;
  /** Shows the signed-out stack. */
  showSignedOut: () => Promise<void>;
  reportError: (error: unknown) => void;
};

/**
 * Signs the user out: with `removeStored` the sign-in is removed from the
 * device; without, another tab has removed it (and may have stored the next
 * one), and only this tab's own state ends.
 */
export async function signOut(removeStored: boolean, steps: SignOutSteps): Promise<void> {
  // Ends the sign-in at once: a refresh or login still under way stores nothing.
  const ended = removeStored ? removeStoredSignIn() : Promise.resolve(endSignInHere());
  steps.releaseWaitingRequests();
  steps.disconnectRealTime();
  await ended;
  steps.useUnauthorizedClient();
  steps.removeScopedUser();
  steps.clearBadge();
  steps.unregisterForPushNotifications();
  steps.stopFollowingLinks();
  await steps.emptyCache().catch(steps.reportError);
  await steps.showSignedOut();
}

export type OtherTabOptions = {
  isSignedIn: () => boolean;
  /** Another tab changed the stored tokens (renewed or removed them). */
  storedTokensChanged: () => void;
  /** Ends the sign-in here, leaving the store to the other tab. */
  signOutHere: () => Promise<void>;
  reportError: (error: unknown) => void;
};

/**
 * Follows what other tabs do to the stored tokens. Removed, they are that
 * tab's sign-out, which ends this tab's sign-in as well (its in-memory token
 * included), once however many keys go; a renewed pair is read from the
 * store by the next request. Returns the remover.
 */
export function followOtherTabs(storageChanges: StorageChanges, options: OtherTabOptions) {
  // The end of a sign-in that another tab's sign-out started, while it runs.
  let ending: Promise<void> | null = null;
  return storageChanges.subscribe(({ key, newValue }: StorageChange) => {
    if (key !== null && key !== ACCESS_TOKEN_KEY && key !== REFRESH_TOKEN_KEY) return;
    options.storedTokensChanged();
    const signedOut = key === null || newValue === null;
    if (!signedOut || !options.isSignedIn()) {
      forgetStoredValues();
      return;
    }
    ending ??= options
      .signOutHere()
      .catch(options.reportError)
      .finally(() => {
        ending = null;
      });
  });
}
