type IdleApi = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The longest a task waits for an idle moment. */
export const IDLE_TIMEOUT_MS = 3_000;

/**
 * Runs `task` once the thread has nothing else to do (at the latest after
 * `IDLE_TIMEOUT_MS`), for work that must not compete with what is on screen.
 * Returns the canceller; a task that throws is dropped.
 */
export function whenIdle(task: () => void): () => void {
  const run = () => {
    try {
      task();
    } catch {
      // Work ahead of need: its own use reports a failure.
    }
  };
  const api = globalThis as IdleApi;
  if (api.requestIdleCallback && api.cancelIdleCallback) {
    const handle = api.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => api.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 1);
  return () => clearTimeout(timer);
}
