import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useState } from 'react';

export type RefetchWithFlag = { isRefetching: boolean; refetch: () => Promise<void> };

/**
 * A refetch with its own mark: `isRefetching` is true from the call until
 * `run` has settled. A failure of `run` is not passed on; the query's own
 * error state shows it. The mark is held outside React state, so it is drawn
 * as soon as it is set, as a watched query's own refetch state was, also
 * when no event set it.
 */
export function useRefetchWithFlag(run: () => Promise<unknown>): RefetchWithFlag {
  const [refetchingVar] = useState(() => makeVar(false));
  const isRefetching = useReactiveVar(refetchingVar);
  const refetch = useCallback(async () => {
    refetchingVar(true);
    try {
      await run();
    } catch {
      // Shown by the query's error state.
    } finally {
      refetchingVar(false);
    }
  }, [refetchingVar, run]);
  return { isRefetching, refetch };
}
