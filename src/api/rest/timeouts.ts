import { RequestTimeoutError } from './errors';

// Where the platform's fetch hands the answer over only once it is complete
// (React Native's), the start of an answer cannot be told from its end: a
// read's first wait then covers the whole answer, within the retry limit.
const SEES_ANSWER_START =
  typeof Response !== 'undefined' &&
  typeof ReadableStream !== 'undefined' &&
  'body' in Response.prototype;

/** How long one attempt of a read may wait for its answer to start. */
export const READ_TIMEOUT_MS = SEES_ANSWER_START ? 10_000 : 30_000;
/** How long a read's answer may pause between two chunks, however long the whole transfer takes. */
export const READ_GAP_TIMEOUT_MS = 10_000;
/** One attempt of a write (sign-in, code request, token refresh, comment, answer, save). */
export const WRITE_TIMEOUT_MS = 30_000;
/** One attempt of a file upload, which may be slow on a mobile network. */
export const UPLOAD_TIMEOUT_MS = 120_000;
/** The attempts of one request wait no longer than this in all: the retry step then gives up. */
export const RETRY_WAIT_LIMIT_MS = 30_000;

export type RequestTimeouts = { read: number; readGap: number; write: number; upload: number };

export const DEFAULT_REQUEST_TIMEOUTS: RequestTimeouts = {
  read: READ_TIMEOUT_MS,
  readGap: READ_GAP_TIMEOUT_MS,
  write: WRITE_TIMEOUT_MS,
  upload: UPLOAD_TIMEOUT_MS,
};

/**
 * The clock of one attempt: `limit` (re)starts its time-out, `race` waits for
 * a step of the attempt or the time-out, whichever comes first. When the time
 * is up the attempt's signal aborts and the step fails with
 * `RequestTimeoutError`, whether or not the transport honours the signal.
 */
export class AttemptClock {
  readonly signal: AbortSignal | undefined;
  private readonly controller: AbortController | undefined;
  private readonly method: string;
  private readonly outer: AbortSignal | undefined;
  private readonly onOuterAbort = () => this.controller?.abort();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private timedOut: Promise<never> = new Promise<never>(() => undefined);

  constructor(method: string, outer?: AbortSignal) {
    this.method = method;
    this.controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
    this.signal = this.controller?.signal;
    this.outer = outer;
    outer?.addEventListener('abort', this.onOuterAbort);
  }

  limit(ms: number): void {
    clearTimeout(this.timer);
    this.timedOut = new Promise<never>((_, reject) => {
      this.timer = setTimeout(() => {
        reject(new RequestTimeoutError(this.method, ms));
        this.controller?.abort();
      }, ms);
    });
    // Steps that are not raced against this limit must not leave its failure unheard.
    this.timedOut.catch(() => undefined);
  }

  race<T>(step: Promise<T>): Promise<T> {
    return Promise.race([step, this.timedOut]);
  }

  end(): void {
    clearTimeout(this.timer);
    this.outer?.removeEventListener('abort', this.onOuterAbort);
  }
}

/**
 * The body of an answer as text. With `gapMs` and a body the platform
 * streams, each chunk must come within `gapMs` of the one before it;
 * otherwise the clock's current limit covers the whole read.
 */
export async function readBodyText(
  answer: Response,
  clock: AttemptClock,
  gapMs?: number,
): Promise<string> {
  const body = gapMs === undefined || typeof TextDecoder === 'undefined' ? null : answer.body;
  if (!body || typeof body.getReader !== 'function') return clock.race(answer.text());
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    clock.limit(gapMs as number);
    const { done, value } = await clock.race(reader.read());
    if (done) return text + decoder.decode();
    text += decoder.decode(value, { stream: true });
  }
}

/**
 * Runs `attempt` with a signal that aborts after `timeoutMs` (or when `outer`
 * aborts) and fails with `RequestTimeoutError` when the time is up, whether or
 * not the transport honours the signal.
 */
export async function withTimeout<T>(
  method: string,
  timeoutMs: number,
  attempt: (signal: AbortSignal | undefined) => Promise<T>,
  outer?: AbortSignal,
): Promise<T> {
  const clock = new AttemptClock(method, outer);
  try {
    clock.limit(timeoutMs);
    return await clock.race(attempt(clock.signal));
  } finally {
    clock.end();
  }
}
