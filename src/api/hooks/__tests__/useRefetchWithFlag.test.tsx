/*
 * Holds a refetch open with a promise the test settles itself, to see the flag before, during and
 * after the run, for success and failure alike.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefetchWithFlag } from '../useRefetchWithFlag';

function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const promise = new Promise<void>((resolve, reject) => {
    // The executor runs at once, so the real functions replace the placeholders before the return
    // spreads them.
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

it.each([
  ['succeeds', (answer: ReturnType<typeof deferred>) => answer.resolve()],
  ['fails', (answer: ReturnType<typeof deferred>) => answer.reject(new Error('offline'))],
])('marks the refetch while it runs and ends the mark when it %s', async (_case, settle) => {
  const answer = deferred();
  const run = jest.fn(() => answer.promise);
  const { result } = await renderHook(() => useRefetchWithFlag(run));
  expect(result.current.isRefetching).toBe(false);

  let refetched: Promise<void> = Promise.resolve();
  await act(async () => {
    // Not awaited here, since `answer` is still pending.
    refetched = result.current.refetch();
  });
  expect(result.current.isRefetching).toBe(true);

  await act(async () => {
    settle(answer);
    // In the failing case this also requires that `refetch` does not reject.
    await refetched;
  });
  expect(result.current.isRefetching).toBe(false);
  expect(run).toHaveBeenCalledTimes(1);
});
