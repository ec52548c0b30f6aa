import { RequestTimeoutError } from './errors';

/** How long one attempt of a read may take, from sending to the last byte of the answer. */
export const READ_TIMEOUT_MS = 15_000;
/** One attempt of a write (sign-in, code request, token refresh, comment, answer, save). */
export const WRITE_TIMEOUT_MS = 30_000;
/** One attempt of a file upload, which may be slow on a mobile network. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export type RequestTimeouts = { read: number; write: number; upload: number };

export const DEFAULT_REQUEST_TIMEOUTS: RequestTimeouts = {
  read: READ_TIMEOUT_MS,
  write: WRITE_TIMEOUT_MS,
  upload: UPLOAD_TIMEOUT_MS,
};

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
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  const onOuterAbort = () => controller?.abort();
  outer?.addEventListener('abort', onOuterAbort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(method, timeoutMs));
      controller?.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([attempt(controller?.signal), timedOut]);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onOuterAbort);
  }
}
