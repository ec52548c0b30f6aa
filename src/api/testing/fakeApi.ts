/*
 * Answers requests in tests without a network: each call is recorded and passed to a route
 * callback, whose result is thrown or wrapped in a `Response`.
 */
import type { FetchFunction } from '../rest/RestLink';

export type RecordedRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

export type FakeAnswer = { status?: number; body?: unknown; text?: string } | Error;

/**
 * A transport for tests: answers from `route` (by method and URL) and keeps
 * every request it was given.
 */
export function createFakeFetch(
  route: (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>,
) {
  const requests: RecordedRequest[] = [];
  const fetch: FetchFunction = async (url, init) => {
    const request: RecordedRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
    };
    // Recorded before routing, so a request that ends in an error is still listed.
    requests.push(request);
    const answer = await route(request);
    if (answer instanceof Error) throw answer;
    const status = answer.status ?? 200;
    // `text` wins over `body` and is sent as it stands, so it need not be valid JSON.
    const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    // `Response` throws on a 204 with any body, even an empty string.
    return new Response(status === 204 ? null : text, {
      status,
      headers: { 'content-type': 'application/json' },
    });
  };
  return { fetch, requests };
}

/** A `Meta` record for page `currentPage` of `lastPage`. */
export function meta(currentPage: number, lastPage: number, perPage = 50) {
  // Page 2 of 3 by 50: from 51, to 100, total 150, as if the last page were full.
  return {
    current_page: currentPage,
    from: (currentPage - 1) * perPage + 1,
    last_page: lastPage,
    path: '/user-messages',
    per_page: perPage,
    to: currentPage * perPage,
    total: lastPage * perPage,
  };
}
