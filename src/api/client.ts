import { ApolloClient, ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { from, Observable, throwError } from 'rxjs';
import { map, switchMap, tap } from 'rxjs/operators';

import { getConfiguredApiRoot, getApiRoot } from './apiRoot';
import { getSharedCache } from './cache';
import { answerFieldKinds } from './answerFieldKinds';
import { InvalidRequestError, RequestTimeoutError, type AnswerTypeError } from './rest/errors';
import { RestLink, type BodySerializer, type FetchFunction } from './rest/RestLink';
import { RETRY_WAIT_LIMIT_MS, type RequestTimeouts } from './rest/timeouts';
import { isFinalError, isUnauthenticatedError } from './statusPredicates';
import { currentSignInScope, SignInEndedError, type SignInScope } from './signInScope';
import { getAccessToken } from './tokenStorage';
import { typePatcherTable } from './typePatcherTable';

export type ApiClient = ApolloClient;

export const MAX_ATTEMPTS = 5;
export const INITIAL_RETRY_DELAY_MS = 300;

/**
 * Called for a request that met a 401. Return either a promise that resolves
 * once new tokens are in place (or the refresh failed), after which the
 * request is sent once more through `forward` (also after a rejection, except
 * a `SignInEndedError`: then it fails with its 401), or the observable of the
 * request sent once more yourself.
 */
export type UnauthenticatedRequestHandler = (
  forward: ApolloLink.ForwardFunction,
  operation: ApolloLink.Operation,
) => Observable<ApolloLink.Result> | PromiseLike<unknown>;

export type ApiClientOptions = {
  /** Overrides the build configuration's `API_ROOT`. */
  apiRoot?: string;
  /** Replaces the transport (tests, instrumentation). */
  fetch?: FetchFunction;
  /** Back-off before retry number `attempt` (1 after the first failure). */
  retryDelay?: (attempt: number) => number;
  bodySerializers?: Record<string, BodySerializer>;
  /** Per-attempt time-outs (tests shorten them). */
  timeouts?: Partial<RequestTimeouts>;
  /** How long the attempts of one request may wait in all before the retry step gives up. */
  retryWaitLimitMs?: number;
  /**
   * Told once per field path of a field read as absent for its wrong type
   * (once per run for one and the same function, whichever client it is given to).
   */
  onWrongType?: WrongTypeReporter;
};

export type WrongTypeReporter = (error: AnswerTypeError) => void;

/** 300 ms, doubling with each attempt, fully randomised around that, no upper bound. */
export function defaultRetryDelay(attempt: number): number {
  return Math.random() * INITIAL_RETRY_DELAY_MS * 2 ** attempt;
}

function isObservable(value: unknown): value is Observable<ApolloLink.Result> {
  return value instanceof Observable;
}

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

/**
 * Sits between the retry step and the transport and adds up how long the
 * attempts of each request have waited (the back-off between them not counted).
 */
function attemptTimer(waited: WeakMap<ApolloLink.Operation, number>): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const started = now();
    return forward(operation).pipe(
      tap({
        error: () => waited.set(operation, (waited.get(operation) ?? 0) + now() - started),
      }),
    );
  });
}

function retrySteps(onServerUnavailable: () => void, options: ApiClientOptions): ApolloLink[] {
  const delay = options.retryDelay ?? defaultRetryDelay;
  const waitLimit = options.retryWaitLimitMs ?? RETRY_WAIT_LIMIT_MS;
  const waited = new WeakMap<ApolloLink.Operation, number>();
  const retry = new RetryLink({
    delay: (attempt) => delay(attempt),
    attempts: (attempt, operation, error) => {
      // A request that was never sent would fail the same way again.
      if (isFinalError(error) || error instanceof InvalidRequestError) return false;
      // The server may have done a write that timed out: a refresh token sent
      // twice is spent, a comment sent twice is posted twice.
      if (error instanceof RequestTimeoutError && error.isWrite) return false;
      // Five attempts, or fewer when they have kept the user waiting long enough.
      if (attempt >= MAX_ATTEMPTS || (waited.get(operation) ?? 0) >= waitLimit) {
        onServerUnavailable();
        return false;
      }
      return true;
    },
  });
  return [retry, attemptTimer(waited)];
}

const reportedPaths = new WeakMap<WrongTypeReporter, Set<string>>();

/** The reporter, told of each field path only the first time. */
function oncePerPath(report: WrongTypeReporter | undefined): WrongTypeReporter | undefined {
  if (!report) return undefined;
  let reported = reportedPaths.get(report);
  if (!reported) reportedPaths.set(report, (reported = new Set()));
  const seen = reported;
  return (error) => {
    if (seen.has(error.path)) return;
    seen.add(error.path);
    report(error);
  };
}

function restLink(uri: string, options: ApiClientOptions): RestLink {
  return new RestLink({
    uri,
    fetch: options.fetch,
    typePatcher: typePatcherTable,
    fieldKinds: answerFieldKinds,
    onWrongType: oncePerPath(options.onWrongType),
    bodySerializers: options.bodySerializers,
    timeouts: options.timeouts,
  });
}

// The token is read for every request, never fixed when the client is built.
// A request sent once more after a refresh that signed out must not carry the
// token it was first sent with.
const bearerLink = new SetContextLink(async (context) => {
  const token = await getAccessToken();
  const { authorization: _previous, ...headers } = (context.headers ?? {}) as Record<
    string,
    string
  >;
  return token === null
    ? { headers }
    : { headers: { ...headers, authorization: `Bearer ${token}` } };
});

function errorLink(onUnauthenticatedRequest: UnauthenticatedRequestHandler): ErrorLink {
  // Only the first failure of a request lands here: the answer of the request
  // sent once more goes to the caller as it is.
  return new ErrorLink(({ error, operation, forward }) => {
    if (!isUnauthenticatedError(error)) return;
    const deferred = onUnauthenticatedRequest(forward, operation);
    if (isObservable(deferred)) return deferred;
    // A sign-in that ended meanwhile sends nothing again; any other outcome does.
    return from(
      Promise.resolve(deferred).then(
        () => true,
        (reason: unknown) => !(reason instanceof SignInEndedError),
      ),
    ).pipe(switchMap((resend) => (resend ? forward(operation) : throwError(() => error))));
  });
}

/**
 * Answers that arrive after the sign-in they were asked under has ended fail
 * instead, so a query still in flight at sign-out never writes the old user's
 * records into the cache the next user reads. Failures pass unchanged.
 */
function signInLink(scope: SignInScope): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        scope.check();
        return result;
      }),
    ),
  );
}

function createClient(link: ApolloLink): ApiClient {
  return new ApolloClient({ cache: getSharedCache(), link });
}

/** Before sign-in: the bare API root, no bearer header. Steps: retry, REST transport. */
export function createUnauthorizedApiClient(
  onServerUnavailable: () => void,
  options: ApiClientOptions = {},
): ApiClient {
  return createClient(
    ApolloLink.from([
      ...retrySteps(onServerUnavailable, options),
      restLink(getConfiguredApiRoot(options.apiRoot), options),
    ]),
  );
}

/**
 * After sign-in: the company's API root, bearer header, token refresh on a
 * 401. Steps: sign-in guard, error, bearer, retry, REST transport. The client
 * belongs to the sign-in current when it is made.
 */
export async function createAuthorizedApiClient(
  onServerUnavailable: () => void,
  onUnauthenticatedRequest: UnauthenticatedRequestHandler,
  options: ApiClientOptions = {},
): Promise<ApiClient> {
  const scope = currentSignInScope();
  const uri = await getApiRoot(options.apiRoot);
  return createClient(
    ApolloLink.from([
      signInLink(scope),
      errorLink(onUnauthenticatedRequest),
      bearerLink,
      ...retrySteps(onServerUnavailable, options),
      restLink(uri, options),
    ]),
  );
}
