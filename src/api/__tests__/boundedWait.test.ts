/*
 * Measures how long a read (fetchMe) and a write (requestTokenRefresh) wait, how many requests
 * they send and whether they report the server as unavailable. A test describes the line as an
 * answer plan, lineFetch turns the plan into a fetch driven by timers, and onFakeClock moves the
 * time on until the call settles. Both the timers and Date.now must be faked before a call starts,
 * which beforeEach sees to, or the elapsed times would mean nothing.
 */
import { defaultRetryDelay } from '../client';
import { fetchMe } from '../operations/meQuery';
import { requestTokenRefresh } from '../operations/refreshAccessTokenMutation';
import { describeFailure, RequestTimeoutError } from '../rest/errors';
import type { FetchFunction } from '../rest/RestLink';
import { resetDataLayer, testClient } from '../testing/setup';
import { setRefreshToken } from '../tokenStorage';

// The real time-outs and back-off on a fake clock, over a fake network that
// sends its answers in chunks as a slow or stalled line would.

type AnswerPlan = {
  /** When the status and headers arrive; null: never. */
  startMs: number | null;
  /**
   * Left out, it is 1e9, so that a chunk takes practically no time.
   */
  bytesPerSecond?: number;
  /** The padded size of the body. */
  size?: number;
  /** A pause of the line after this many bytes. */
  stall?: { afterBytes: number; ms: number };
  /**
   * The body, ANSWER by default. Padding adds spaces at its end, which JSON allows, so a large
   * answer still parses to the same data.
   */
  text?: string;
};

/**
 * Also sets the gap between chunks: at 31,250 bytes per second, one chunk follows the other after
 * about 131 ms.
 */
const CHUNK_BYTES = 4096;
const ANSWER = JSON.stringify({ data: { id: 1, first_name: 'Ann' } });

function abortError(): Error {
  return Object.assign(new Error('The attempt was aborted.'), { name: 'AbortError' });
}

/** A transport that answers request number n by `plan(n)`, honouring the abort signal. */
function lineFetch(plan: (attempt: number) => AnswerPlan) {
  const requests: string[] = [];
  const fetch: FetchFunction = (url, init) =>
    new Promise<Response>((resolve, reject) => {
      // Recorded before the plan is asked for, so the first request is attempt 1.
      requests.push(url);
      const {
        startMs,
        bytesPerSecond = 1e9,
        text = ANSWER,
        size = text.length,
        stall,
      } = plan(requests.length);
      const signal = init.signal ?? undefined;
      let aborted = false;
      // An abort has two targets. Until the answer starts it rejects the fetch; afterwards that
      // promise is settled, so the stream's start points this at the body instead.
      let fail: (error: Error) => void = reject;
      signal?.addEventListener('abort', () => {
        aborted = true;
        fail(abortError());
      });
      // The promise stays pending, and only the abort listener registered above can end it.
      if (startMs === null) return;
      setTimeout(() => {
        if (aborted) return;
        const bytes = new TextEncoder().encode(text.padEnd(size, ' '));
        let sent = 0;
        let stalled = false;
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            fail = (error) => controller.error(error);
            const push = () => {
              // A timer set before the abort still fires. The stream is in error by then, and
              // adding a chunk to it would throw.
              if (aborted) return;
              if (sent >= bytes.length) {
                controller.close();
                return;
              }
              // Checked before each chunk, so a stall after 32 KiB comes after eight chunks. The
              // flag makes the line pause once; without it the condition would hold again after
              // the pause.
              if (stall && !stalled && sent >= stall.afterBytes) {
                stalled = true;
                setTimeout(push, stall.ms);
                return;
              }
              const chunk = bytes.slice(sent, sent + CHUNK_BYTES);
              controller.enqueue(chunk);
              sent += chunk.length;
              setTimeout(push, (chunk.length / bytesPerSecond) * 1000);
            };
            push();
          },
        });
        // Resolves with the first chunk queued and the rest still to come, as a real fetch does
        // once the headers are in.
        resolve(
          new Response(body, { status: 200, headers: { 'content-type': 'application/json' } }),
        );
      }, startMs);
    });
  return { fetch, requests };
}

/** Runs `run` on the fake clock until it settles; gives its outcome and the time it took. */
async function onFakeClock<T>(run: () => Promise<T>) {
  const started = Date.now();
  let outcome: { value?: T; error?: unknown } | null = null;
  // Not awaited, because the call can only settle while the loop below moves the clock. Handling
  // both outcomes here also keeps a rejection from going unhandled.
  run().then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  // At most 2000 steps of 100 ms, which is 200 s. The elapsed time is therefore a multiple of 100
  // ms, and the tests check ranges, not exact values.
  for (let step = 0; step < 2000 && outcome === null; step++) {
    await jest.advanceTimersByTimeAsync(100);
  }
  if (outcome === null) throw new Error('Still waiting after 200 s.');
  return { ...(outcome as { value?: T; error?: unknown }), elapsedMs: Date.now() - started };
}

let random: jest.SpyInstance;
beforeEach(() => {
  resetDataLayer();
  // These three stay real, so code that waits on them goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The middle of the randomised back-off: 300 ms, 600 ms, 1.2 s …
  random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => {
  random.mockRestore();
  jest.useRealTimers();
});

const client = (fetch: FetchFunction, onServerUnavailable = jest.fn()) =>
  testClient(fetch, onServerUnavailable, { retryDelay: defaultRetryDelay });

describe('a read against the network', () => {
  // Each row must succeed at the first attempt. The slow line needs 512,000 / 31,250 = 16.4 s for
  // its body, longer than the 10 s limit, yet passes because its chunks keep coming.
  it.each<[string, AnswerPlan, number]>([
    ['a server that answers in 8 s', { startMs: 8000 }, 1],
    [
      'a slow line: 2 s to the first byte, 250 kbit/s, 500 KiB',
      { startMs: 2000, bytesPerSecond: 250_000 / 8, size: 500 * 1024 },
      1,
    ],
    [
      'a line that pauses 9 s in the middle of the answer',
      { startMs: 1000, size: 64 * 1024, stall: { afterBytes: 32 * 1024, ms: 9000 } },
      1,
    ],
  ])('succeeds with %s', async (_, plan, attempts) => {
    const onServerUnavailable = jest.fn();
    const { fetch, requests } = lineFetch(() => plan);
    const result = await onFakeClock(() => fetchMe(client(fetch, onServerUnavailable)));
    expect(result.error).toBeUndefined();
    expect(result.value).toMatchObject({ id: 1, firstName: 'Ann' });
    expect(requests).toHaveLength(attempts);
    expect(onServerUnavailable).not.toHaveBeenCalled();
  });

  it('gives a hung API up after its attempts have waited 30 s, and reports it unavailable', async () => {
    const onServerUnavailable = jest.fn();
    const { fetch, requests } = lineFetch(() => ({ startMs: null }));
    const result = await onFakeClock(() => fetchMe(client(fetch, onServerUnavailable)));
    expect(result.error).toBeInstanceOf(RequestTimeoutError);
    // Three attempts of 10 s and the back-off between them.
    expect(requests).toHaveLength(3);
    expect(result.elapsedMs).toBeGreaterThanOrEqual(30_000);
    // Three waits of 10 s plus 300 ms and 600 ms of back-off make 30.9 s.
    expect(result.elapsedMs).toBeLessThan(32_000);
    expect(onServerUnavailable).toHaveBeenCalledTimes(1);
  });

  it('times out an answer whose chunks stop for more than 10 s, and tries again', async () => {
    // Four chunks arrive at about 1 s and then the line stalls. The time-out falls at about 11 s,
    // and after 300 ms of back-off the second attempt answers within 100 ms.
    const { fetch, requests } = lineFetch((attempt) =>
      attempt === 1
        ? { startMs: 1000, size: 64 * 1024, stall: { afterBytes: 16 * 1024, ms: 60_000 } }
        : { startMs: 100 },
    );
    const result = await onFakeClock(() => fetchMe(client(fetch)));
    expect(result.value).toMatchObject({ firstName: 'Ann' });
    expect(requests).toHaveLength(2);
    // The first attempt ended 10 s after its last chunk, not after the whole transfer.
    expect(result.elapsedMs).toBeGreaterThanOrEqual(11_000);
    expect(result.elapsedMs).toBeLessThan(13_000);
  });

  it('still tries a server that fails at once five times', async () => {
    const onServerUnavailable = jest.fn();
    const requests: string[] = [];
    // Builds a new Response per request, since a body can be read only once.
    const failing: FetchFunction = async (url) => {
      requests.push(url);
      return new Response('{}', { status: 503 });
    };
    const result = await onFakeClock(() => fetchMe(client(failing, onServerUnavailable)));
    expect(result.error).toMatchObject({ statusCode: 503 });
    expect(requests).toHaveLength(5);
    expect(onServerUnavailable).toHaveBeenCalledTimes(1);
  });
});

describe('a write against the network', () => {
  it('keeps its one attempt of 30 s', async () => {
    await setRefreshToken('r1');
    const onServerUnavailable = jest.fn();
    const { fetch, requests } = lineFetch(() => ({ startMs: null }));
    const result = await onFakeClock(() => requestTokenRefresh(client(fetch, onServerUnavailable)));
    expect(result.error).toBeInstanceOf(RequestTimeoutError);
    // No words for users: toasts and error states show their translated text.
    expect(result.error).toMatchObject({ message: '' });
    expect(describeFailure(result.error)).toBe('The request got no answer within 30 s.');
    expect(requests).toHaveLength(1);
    expect(result.elapsedMs).toBeGreaterThanOrEqual(30_000);
    expect(result.elapsedMs).toBeLessThan(31_000);
    // Unlike the hung read above, a write that times out does not report the server as
    // unavailable.
    expect(onServerUnavailable).not.toHaveBeenCalled();
  });

  it('succeeds when its answer takes 20 s to start', async () => {
    await setRefreshToken('r1');
    const text = JSON.stringify({ access_token: 'a2', refresh_token: 'r2' });
    // Twice the 10 s after which an attempt of a read would have been given up.
    const { fetch, requests } = lineFetch(() => ({ startMs: 20_000, text }));
    const result = await onFakeClock(() => requestTokenRefresh(client(fetch)));
    expect(result.value).toEqual({ accessToken: 'a2', refreshToken: 'r2' });
    expect(requests).toHaveLength(1);
  });
});
