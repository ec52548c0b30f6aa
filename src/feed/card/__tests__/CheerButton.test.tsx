/*
 * Checks that the cheer button flips at once, ignores presses while a request runs and goes back
 * when the request fails. Two small readers take the flag and the count from the drawn button. A
 * promise settled by hand holds the request open, so a test can look at the state before and after
 * the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInShell } from '../../../testing/shell';
import { CheerButton } from '../CheerButton';

/**
 * The promise runs its executor synchronously, so both functions are set before the return; the
 * `!` marks tell TypeScript so.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Null stands for a count that is not drawn, which is why uncheering from 1 expects null and not
 * 0.
 */
const count = () => screen.queryByTestId('cheer-count')?.props.children ?? null;
const cheered = () => screen.getByTestId('cheer-button').props.accessibilityState.selected;

describe('cheer button', () => {
  it.each([
    [false, 0, true, 1],
    [true, 1, false, null],
    [true, 4, false, 3],
  ])(
    'cheered %p with %p flips at once to cheered %p with %p',
    async (isCheered, cheerCount, after, shown) => {
      // This `onCheer` gives back no promise, so nothing locks the button or resets the flip.
      await renderInShell(
        <CheerButton isCheered={isCheered} cheerCount={cheerCount} onCheer={() => {}} />,
      );
      await fireEvent.press(screen.getByTestId('cheer-button'));
      expect(cheered()).toBe(after);
      expect(count()).toBe(shown);
    },
  );

  it('ignores presses while its request runs', async () => {
    const request = deferred();
    const onCheer = jest.fn(() => request.promise);
    await renderInShell(<CheerButton isCheered={false} cheerCount={2} onCheer={onCheer} />);
    await fireEvent.press(screen.getByTestId('cheer-button'));
    await fireEvent.press(screen.getByTestId('cheer-button'));
    expect(onCheer).toHaveBeenCalledTimes(1);
    expect([cheered(), count()]).toEqual([true, 3]);
    // The async `act` lets the promise callbacks run, so the lock is released before the next
    // press.
    await act(async () => request.resolve(true));
    await fireEvent.press(screen.getByTestId('cheer-button'));
    expect(onCheer).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', (r: ReturnType<typeof deferred>) => r.reject(new Error('offline'))],
    ['resolves false', (r: ReturnType<typeof deferred>) => r.resolve(false)],
  ])('goes back to the record it was given when the request %s', async (_, settle) => {
    const request = deferred();
    await renderInShell(
      <CheerButton isCheered={false} cheerCount={2} onCheer={() => request.promise} />,
    );
    await fireEvent.press(screen.getByTestId('cheer-button'));
    expect([cheered(), count()]).toEqual([true, 3]);
    // The props never change here, so the way back from 3 to 2 comes from the record the button
    // kept.
    await act(async () => settle(request));
    expect([cheered(), count()]).toEqual([false, 2]);
  });
});
