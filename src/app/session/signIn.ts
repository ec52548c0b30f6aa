import type { ApiClient } from '../../api/client';
import { fetchCompany } from '../../api/operations/companyQuery';
import type { RunOptions } from '../../api/operations/runOptions';
import { beginSignInScope, type SignInScope } from '../../api/signInScope';
import {
  getAccessToken,
  removeAccessToken,
  removeCompanySlug,
  removeStoredSignIn,
  setAccessToken,
  setCompanySlug,
  setRefreshToken,
  setTokens,
} from '../../api/tokenStorage';
import type { AppStateFields, TokenPair } from '../../state/AppStateContext';

const NETWORK_ONLY: RunOptions = { fetchPolicy: 'network-only' };

/** What a sign-in asks of the App root, step by step. */
export type SignInSteps = {
  /** Fetches the screens behind the sign-in while it runs. */
  preloadSignedInScreens: () => void;
  /** Shows the loading screen with these fields; resolves once they have taken effect. */
  startLoading: (fields: Partial<AppStateFields>) => Promise<void>;
  endLoading: () => void;
  emptyCache: () => Promise<void>;
  /** Makes a client of this sign-in the current one, on the stored company's root, and returns it. */
  useAuthorizedClient: (scope: SignInScope) => Promise<ApiClient>;
  fetchInitialData: () => Promise<void>;
  updateBadgeCount: () => Promise<void>;
  registerForPushNotifications: () => Promise<void>;
  /** Follows links that arrive later, unless that already happens. */
  followLaterLinks: () => void;
  connectRealTime: () => Promise<void>;
  /** A failed step: a 401 signs out, anything else is reported. */
  handleFailure: (error: unknown) => Promise<void>;
  reportError: (error: unknown) => void;
};

/**
 * Signs in with the pair of the code login. Completes once the pair is
 * stored (and fails when it cannot be, so the code screen can say so); the
 * rest runs afterwards behind the loading screen.
 */
export async function signIn(tokens: TokenPair, steps: SignInSteps): Promise<void> {
  const scope = beginSignInScope();
  steps.preloadSignedInScreens();
  await storeLoginTokens(tokens, scope, steps.reportError);
  void runSignIn(scope, tokens.accessToken !== null, steps);
}

async function storeLoginTokens(
  { accessToken, refreshToken }: TokenPair,
  scope: SignInScope,
  reportError: (error: unknown) => void,
): Promise<void> {
  try {
    if (accessToken !== null && refreshToken !== null) {
      await setTokens({ accessToken, refreshToken }, scope);
    } else {
      if (accessToken !== null) await setAccessToken(accessToken);
      else await removeAccessToken();
      if (refreshToken !== null) await setRefreshToken(refreshToken);
    }
  } catch (error) {
    // No half-stored sign-in: the next start must not find one token of it.
    await scope.ifCurrent(() => removeStoredSignIn().catch(reportError));
    throw error;
  }
}

/** The sign-in's steps; a sign-out meanwhile ends them at the next step. */
async function runSignIn(
  scope: SignInScope,
  hasAccessToken: boolean,
  steps: SignInSteps,
): Promise<void> {
  try {
    await scope.sequence(async () => {
      // The loading screen replaces the sign-in screens before anything else happens.
      await steps.startLoading({ isAuthenticated: hasAccessToken, unreadCount: 0 });
      await scope.step(steps.emptyCache());
      const bareRoot = await steps.useAuthorizedClient(scope);
      const company = await scope.step(fetchCompany(bareRoot, NETWORK_ONLY));
      await scope.step(setCompanySlug(company?.slug), async () => {
        // Signed out while the slug was written: the next sign-in starts on the bare root.
        if ((await getAccessToken()) === null) await removeCompanySlug();
      });
      await steps.useAuthorizedClient(scope);
      await scope.step(steps.fetchInitialData());
      steps.updateBadgeCount().catch(steps.reportError);
      await scope.step(steps.registerForPushNotifications());
      // A sign-in after a sign-out in the same run follows links again.
      steps.followLaterLinks();
      steps.connectRealTime().catch(steps.reportError);
    });
  } catch (error) {
    await scope.ifCurrent(() => steps.handleFailure(error));
  } finally {
    steps.endLoading();
  }
}
