import { useEffect, useRef } from 'react';

import { reportError } from '../../crashReports/crashReporting';

/**
 * Runs `onComplete` once for the message `id`, as soon as its first load has
 * ended (answered, from the cache at once, or failed). Later loads of the
 * same message, and a new callback for it, do not run it again.
 */
export function useFetchCompleteOnce(
  id: number | string,
  isFetching: boolean,
  onComplete: (() => unknown) | null | undefined,
): void {
  const completedFor = useRef<string | null>(null);
  useEffect(() => {
    if (typeof onComplete !== 'function' || isFetching) return;
    const key = String(id);
    if (completedFor.current === key) return;
    completedFor.current = key;
    Promise.resolve()
      .then(() => onComplete())
      .catch((error: unknown) => reportError(error, { action: 'messageFetchComplete' }));
  }, [id, isFetching, onComplete]);
}
