/*
 * Runs operations through the API clients against a fake fetch and checks how often a request is
 * sent, with which headers, and which error reaches the caller. A test chooses the answers, gets a
 * client from `testClient` or `createAuthorizedApiClient`, and then looks at the recorded requests
 * and at the callbacks the client was given. Tokens and the company slug travel through the token
 * storage, which the tests share and which is reset before each one. The cases cover retries,
 * time-outs, the repeat after a 401, and the client that sends no token.
 */
import { gql } from '@apollo/client';

import { createAuthorizedApiClient, defaultRetryDelay, MAX_ATTEMPTS } from '../client';
import { fetchMe } from '../operations/meQuery';
import { requestTokenRefresh } from '../operations/refreshAccessTokenMutation';
import { RequestTimeoutError } from '../rest/errors';
import { fetchUnreadCount } from '../operations/unreadCountQuery';
import { isUnauthenticatedError, isUnauthorizedError } from '../statusPredicates';
import { createFakeFetch, type FakeAnswer } from '../testing/fakeApi';
import { resetDataLayer, TEST_API_ROOT, testClient } from '../testing/setup';
import {
  removeAccessToken,
  resetTokenMemoryForTests,
  setAccessToken,
  setCompanySlug,
} from '../tokenStorage';

/**
 * Replaced before each test, so a test that writes into the stores directly works on the same ones
 * the token storage uses during that test.
 */
let stores: ReturnType<typeof resetDataLayer>;
beforeEach(() => {
  stores = resetDataLayer();
});

const user = { data: { id: 1, first_name: 'Ann' } };

describe('retry step', () => {
  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, body: { message: 'Down' } }],
    ['a failed transport', new TypeError('Network request failed')],
  ])('tries %s 5 times, then reports the server unavailable once', async (_, answer) => {
    const onServerUnavailable = jest.fn();
    const { fetch, requests } = createFakeFetch(() => answer);

    await expect(fetchMe(testClient(fetch, onServerUnavailable))).rejects.toBeDefined();
    expect(requests).toHaveLength(MAX_ATTEMPTS);
    // One report covers the whole request: it comes after the last attempt has failed, not once
    // per attempt.
    expect(onServerUnavailable).toHaveBeenCalledTimes(1);
  });

  // These statuses are final answers about the request itself, so sending it again would not
  // change them, and the server did respond, so it is not reported as unavailable.
  it.each([401, 403, 422])('does not retry a %i', async (status) => {
    const onServerUnavailable = jest.fn();
    const { fetch, requests } = createFakeFetch(() => ({ status, body: {} }));

    // The rejection is turned into a value so that it can be inspected. Had the request succeeded,
    // `error` would hold the user and the check for a `response` would fail.
    const error = await fetchMe(testClient(fetch, onServerUnavailable)).catch(
      (failure: unknown) => failure,
    );
    expect(error).toMatchObject({ response: { status } });
    expect(requests).toHaveLength(1);
    expect(onServerUnavailable).not.toHaveBeenCalled();
  });

  it('neither sends nor retries a request whose path argument is unusable', async () => {
    const onServerUnavailable = jest.fn();
    const { fetch, requests } = createFakeFetch(() => ({ body: {} }));
    const query = gql`
      query userMessageQuery($id: ID!) {
        userMessage(id: $id) @rest(type: "UserMessage", path: "/user-messages/{args.id}") {
          id
        }
      }
    `;
    // An id of `..` would turn the path into `/user-messages/..`, which a URL parser resolves to
    // another address. The error therefore has to come before fetch is reached, which the empty
    // request list shows.
    await expect(
      testClient(fetch, onServerUnavailable).query({ query, variables: { id: '..' } }),
    ).rejects.toThrow('not a valid path segment');
    expect(requests).toHaveLength(0);
    expect(onServerUnavailable).not.toHaveBeenCalled();
  });

  it('succeeds when a later attempt does', async () => {
    const onServerUnavailable = jest.fn();
    let calls = 0;
    // The counter rises before the comparison: calls 1 and 2 get a 503, and call 3 gets the user.
    // Failures that a later attempt makes good must not be reported.
    const { fetch } = createFakeFetch(() => (++calls < 3 ? { status: 503 } : { body: user }));
    await expect(fetchMe(testClient(fetch, onServerUnavailable))).resolves.toMatchObject({
      firstName: 'Ann',
    });
    expect(onServerUnavailable).not.toHaveBeenCalled();
  });

  it('waits from 300 ms on, doubling, randomised', () => {
    const random = jest.spyOn(Math, 'random');
    // With the random value fixed at 0.5 the waits are exact: 300 ms after the first attempt, then
    // 600, 1200 and 2400.
    random.mockReturnValue(0.5);
    expect([1, 2, 3, 4].map(defaultRetryDelay)).toEqual([300, 600, 1200, 2400]);
    // Close to the upper end of the random range the first wait still stays below twice its middle
    // value of 300 ms.
    random.mockReturnValue(0.999);
    expect(defaultRetryDelay(1)).toBeLessThan(600);
    random.mockRestore();
  });
});

describe('per-attempt time-out', () => {
  // A promise that never settles, so nothing but the client's own limit can end an attempt.
  const hung = () => new Promise<FakeAnswer>(() => undefined);
  // The limits are tiny because the read test has to wait one out for each of its `MAX_ATTEMPTS`
  // attempts.
  const timeouts = { read: 20, write: 20 };

  it('fails a read that never answers like a network error, so the retry rules apply', async () => {
    const onServerUnavailable = jest.fn();
    const { fetch, requests } = createFakeFetch(hung);

    const error = await fetchMe(testClient(fetch, onServerUnavailable, { timeouts })).catch(
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(requests).toHaveLength(MAX_ATTEMPTS);
    expect(onServerUnavailable).toHaveBeenCalledTimes(1);
  });

  it('fails a write that never answers once, without sending it again', async () => {
    const onServerUnavailable = jest.fn();
    const { fetch, requests } = createFakeFetch(hung);

    // A token refresh is a mutation. A write that timed out may still have been carried out by the
    // server, so a repeat could do it twice, and the caller gets the error after one request.
    const error = await requestTokenRefresh(
      testClient(fetch, onServerUnavailable, { timeouts }),
    ).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(requests).toHaveLength(1);
    expect(onServerUnavailable).not.toHaveBeenCalled();
  });

  it('times out an answer whose body never ends', async () => {
    // The status and headers arrive at once, but the stream never delivers a chunk and never
    // closes. The test passes only if the limit still runs while the body is being read, not just
    // until the headers are there.
    const stalled = jest.fn(
      async () =>
        new Response(new ReadableStream({ start: () => undefined }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
    );
    const error = await fetchMe(testClient(stalled, jest.fn(), { timeouts })).catch(
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(RequestTimeoutError);
  });
});

describe('authorised client', () => {
  // Gives the authorised client a fake fetch and, where a test needs one, its own handler for a
  // 401. The client arrives as a promise, so callers await it before use.
  const authorized = (fetch: Parameters<typeof testClient>[0], onUnauthenticated = jest.fn()) =>
    createAuthorizedApiClient(jest.fn(), onUnauthenticated, {
      apiRoot: TEST_API_ROOT,
      fetch,
      // Retries follow without a wait, which keeps the tests fast.
      retryDelay: () => 0,
    });

  it('reads the stored access token for every request', async () => {
    const { fetch, requests } = createFakeFetch(() => ({ body: { count: 1 } }));
    await setAccessToken('first');
    const client = await authorized(fetch);

    // `network-only` skips the cached count. Without it the later calls could be answered from the
    // cache, and there would be no request whose header could be checked.
    await fetchUnreadCount(client, { fetchPolicy: 'network-only' });
    await setAccessToken('second');
    await fetchUnreadCount(client, { fetchPolicy: 'network-only' });
    // A token written by someone else is read from the store once memory is empty.
    resetTokenMemoryForTests();
    stores.secure.entries.set('accessToken', 'third');
    await fetchUnreadCount(client, { fetchPolicy: 'network-only' });

    expect(requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer first',
      'Bearer second',
      'Bearer third',
    ]);
  });

  it('addresses the company sub-domain once a slug is stored', async () => {
    // The slug is stored before the client is created and becomes the first label of the host,
    // while the path stays as it was.
    await setCompanySlug('acme');
    const { fetch, requests } = createFakeFetch(() => ({ body: { count: 1 } }));
    await fetchUnreadCount(await authorized(fetch));
    expect(requests[0].url).toBe('https://acme.api.halvo.test/v1/user-messages/stats-unread');
  });

  it('sends a request that met a 401 once more after the token refresh', async () => {
    await setAccessToken('old');
    // Only the new token is accepted, so a success proves that the repeated request read the token
    // again instead of reusing its old header.
    const { fetch, requests } = createFakeFetch((request) =>
      request.headers.authorization === 'Bearer new' ? { body: user } : { status: 401 },
    );
    // Returns the promise of the write. The client has to wait for it, or the repeat would still
    // carry `Bearer old`.
    const onUnauthenticated = jest.fn(() => setAccessToken('new'));

    await expect(fetchMe(await authorized(fetch, onUnauthenticated))).resolves.toMatchObject({
      id: 1,
    });
    expect(onUnauthenticated).toHaveBeenCalledTimes(1);
    expect(requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer old',
      'Bearer new',
    ]);
  });

  it('hands the second 401 of a request to its caller', async () => {
    await setAccessToken('old');
    const { fetch, requests } = createFakeFetch(() => ({ status: 401 }));
    // Even a failed refresh is followed by one repeat. The caller then sees the 401 of that
    // repeat, not the `refresh failed` error.
    const onUnauthenticated = jest.fn(() => Promise.reject(new Error('refresh failed')));

    const error = await fetchMe(await authorized(fetch, onUnauthenticated)).catch(
      (failure: unknown) => failure,
    );
    expect(isUnauthenticatedError(error)).toBe(true);
    // One refresh and two requests are the limit for a request, so a server that keeps answering
    // 401 cannot cause an endless loop.
    expect(onUnauthenticated).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(2);
  });

  it('sends the request once more without the old token when the refresh signed out', async () => {
    await setAccessToken('old');
    const { fetch, requests } = createFakeFetch(() => ({ status: 401 }));
    // Stands for a refresh that ends in a sign-out: it succeeds but leaves no token behind, so the
    // repeat has no authorization header at all.
    const onUnauthenticated = jest.fn(() => removeAccessToken());

    // The second 401 is expected here and swallowed, since only the headers matter.
    await fetchMe(await authorized(fetch, onUnauthenticated)).catch(() => undefined);
    expect(requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer old',
      undefined,
    ]);
  });

  it('passes a 403 on without a refresh or a retry', async () => {
    await setAccessToken('token');
    // A 403 refuses the action and not the token, so neither a new token nor another attempt would
    // help.
    const { fetch, requests } = createFakeFetch(() => ({ status: 403 }));
    const onUnauthenticated = jest.fn();

    const error = await fetchMe(await authorized(fetch, onUnauthenticated)).catch(
      (failure: unknown) => failure,
    );
    expect(isUnauthorizedError(error)).toBe(true);
    expect(onUnauthenticated).not.toHaveBeenCalled();
    expect(requests).toHaveLength(1);
  });
});

describe('unauthorised client', () => {
  it('sends no bearer header and passes a 401 to the caller', async () => {
    // A token is stored on purpose: its absence from the request shows that this client leaves it
    // out even when there is one.
    await setAccessToken('token');
    const { fetch, requests } = createFakeFetch(() => ({ status: 401 }));
    const error = await fetchMe(testClient(fetch)).catch((failure: unknown) => failure);
    expect(isUnauthenticatedError(error)).toBe(true);
    expect(requests).toHaveLength(1);
    expect(requests[0].headers).not.toHaveProperty('authorization');
  });
});
