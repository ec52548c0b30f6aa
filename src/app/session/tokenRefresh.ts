import type { ApolloLink } from '@apollo/client';

import {
  createUnauthorizedApiClient,
  type ApiClient,
  type ApiClientOptions,
} from '../../api/client';
import { requestTokenRefresh } from '../../api/operations/refreshAccessTokenMutation';
import { currentSignInScope, type SignInScope } from '../../api/signInScope';
import {
  getRefreshToken,
  peekAccessToken,
  reloadStoredTokens,
  setTokens,
} from '../../api/tokenStorage';
import type { RefreshLock } from '../../platform/refreshLock';
import { carriesUnauthenticatedError } from './failures';

// How long another tab's stored pair may take to reach this tab after its
// refresh lock is released (the browser hands storage on key by key).
const STORED_PAIR_ARRIVAL_MS = 3000;

type StoredPair = Awaited<ReturnType<typeof reloadStoredTokens>>;

export type TokenRefreshBookkeeping = {
  isRefreshingTokens: boolean;
  pendingRequests: (() => void)[];
};

export type TokenRefreshOptions = {
  /** Coordinates token refreshes with other instances that share the stored tokens (tabs). */
  refreshLock: RefreshLock;
  clientOptions: ApiClientOptions;
  onServerUnavailable: () => void;
  /** Signs out: a refresh of the current sign-in was refused with a 401. */
  logout: () => Promise<void>;
  reportError: (error: unknown) => void;
  /** Hands the bookkeeping to the app state, where screens read it. */
  publish: (bookkeeping: TokenRefreshBookkeeping) => void;
};

/** The access token a request was sent with (its bearer header), or null. */
export function sentAccessToken(operation: ApolloLink.Operation | undefined): string | null {
  const headers = operation?.getContext().headers as Record<string, unknown> | undefined;
  const value = headers?.authorization;
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : null;
}

/** The pair was renewed after a request was sent with `failedToken`: sending it again is enough. */
function renewedSince(failedToken: string | null): boolean {
  const current = peekAccessToken();
  return failedToken !== null && current !== null && current !== failedToken;
}

/**
 * The token-refresh queue: one refresh at a time, requests that meet a 401
 * meanwhile wait for it, and all of them are sent once more when it ends.
 * The bookkeeping takes effect at once, so two 401s of one turn start one
 * refresh.
 */
export class TokenRefreshQueue {
  isRefreshingTokens = false;
  pendingRequests: (() => void)[] = [];

  // Waiting for the next change of the stored tokens that another tab makes.
  private storageWaiters: (() => void)[] = [];

  constructor(private readonly options: TokenRefreshOptions) {}

  /**
   * The refresh queue of one sign-in. Requests of a sign-in that has ended
   * (signed out meanwhile) start no refresh and are not sent again; one that
   * was sent before the last refresh ended is sent again with the new pair,
   * so one expiry makes one refresh.
   */
  onUnauthenticatedRequestOf(scope: SignInScope, failedToken: string | null = null): Promise<void> {
    return scope.guard(() => {
      if (this.isRefreshingTokens) {
        return new Promise<void>((release) => {
          this.pendingRequests = [...this.pendingRequests, release];
          this.publish();
        });
      }
      if (renewedSince(failedToken)) return Promise.resolve();
      this.isRefreshingTokens = true;
      this.publish();
      return this.runTokenRefresh(scope, failedToken);
    });
  }

  private async runTokenRefresh(scope: SignInScope, failedToken: string | null): Promise<void> {
    try {
      await this.setNewTokens(scope, failedToken);
    } catch (error) {
      if (carriesUnauthenticatedError(error)) {
        await scope.ifCurrent(() => this.options.logout().catch(this.options.reportError));
      }
    }
    // A sign-out meanwhile already released the queue of this sign-in.
    if (!this.isRefreshingTokens) return;
    this.releasePendingRequests();
    // Resolving lets the error step send the request that started it once more.
  }

  /** Sends every waiting request once more, in the order they came, and ends the refresh. */
  releasePendingRequests(): void {
    const waiting = this.pendingRequests;
    this.pendingRequests = [];
    this.isRefreshingTokens = false;
    waiting.forEach((release) => release());
    this.publish();
  }

  /**
   * One token refresh; the new pair is stored only while the sign-in it
   * belongs to lasts. `failedToken` is the access token the request that met
   * the 401 was sent with (by default the one this instance holds now).
   */
  async setNewTokens(
    scope: SignInScope = currentSignInScope(),
    failedToken: string | null = peekAccessToken(),
  ): Promise<void> {
    const lock = this.options.refreshLock;
    if (!lock.sharedAcrossInstances) {
      await setTokens(await requestTokenRefresh(this.refreshClient()), scope);
      return;
    }
    // Other tabs share the stored pair and rotate it too: one refresh at a
    // time across them, from the pair as it is stored now. A new pair is
    // told by the access token the request was sent with; the refresh token
    // read now only tells that another tab's pair is on its way.
    const held = await getRefreshToken();
    await lock.withRefreshLock(async (turn) => {
      let stored = await scope.step(reloadStoredTokens());
      const sent = failedToken ?? stored.accessToken;
      const accessRenewed = (pair: StoredPair) =>
        pair.accessToken !== null && pair.accessToken !== sent;
      // Another tab renewed the pair after the request was sent: it is ours now too.
      if (failedToken !== null && accessRenewed(stored)) return;
      // Another tab's pair may still be on its way to this tab's view of the
      // store: that tab held the lock first, or its refresh token is here.
      const refreshMoved =
        held !== null && stored.refreshToken !== null && stored.refreshToken !== held;
      if (turn?.afterAnother || refreshMoved) {
        stored = await this.storedPairWhen(accessRenewed);
        if (accessRenewed(stored)) return;
      }
      let pair;
      try {
        pair = await requestTokenRefresh(this.refreshClient());
      } catch (error) {
        // Refused because another tab spent the token first: take its pair,
        // which may reach this tab a moment later.
        const spentBy = (now: StoredPair) =>
          now.refreshToken !== null && now.refreshToken !== stored.refreshToken;
        const now = carriesUnauthenticatedError(error)
          ? await this.storedPairWhen(spentBy)
          : await reloadStoredTokens();
        if (spentBy(now)) return;
        throw error;
      }
      await setTokens(pair, scope);
    });
  }

  /** Another tab changed the stored tokens: a refresh waiting for its pair looks again. */
  storedTokensChanged(): void {
    const waiters = this.storageWaiters;
    this.storageWaiters = [];
    waiters.forEach((wake) => wake());
  }

  /** A fresh unauthorised client: bare API root, no bearer header, no error step. */
  refreshClient(): ApiClient {
    return createUnauthorizedApiClient(
      this.options.onServerUnavailable,
      this.options.clientOptions,
    );
  }

  private publish(): void {
    this.options.publish({
      isRefreshingTokens: this.isRefreshingTokens,
      pendingRequests: this.pendingRequests,
    });
  }

  /**
   * The stored pair once `arrived` holds for it, or as it is when another
   * tab's writes have not reached this tab within a few seconds.
   */
  private async storedPairWhen(arrived: (pair: StoredPair) => boolean): Promise<StoredPair> {
    const deadline = Date.now() + STORED_PAIR_ARRIVAL_MS;
    let stored = await reloadStoredTokens();
    while (!arrived(stored) && Date.now() < deadline) {
      await this.nextStoredTokenChange(deadline - Date.now());
      stored = await reloadStoredTokens();
    }
    return stored;
  }

  /** Until another tab next changes the stored tokens, or `ms` have passed. */
  private nextStoredTokenChange(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(done, ms);
      function done() {
        clearTimeout(timer);
        resolve();
      }
      this.storageWaiters.push(done);
    });
  }
}
