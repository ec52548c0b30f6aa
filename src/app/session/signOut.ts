import { endSignInHere, removeStoredSignIn } from '../../api/tokenStorage';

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
