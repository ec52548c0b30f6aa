/*
 * Checks when a screen loaded as a separate chunk shows its fallback, when it mounts, and how it
 * recovers from a failed fetch. `chunk` wraps the fetch, which `preload` can start early, and
 * `lazyScreen` picks a component from the result and draws `Pending` until it is there. Mock
 * functions count mounts, fallback draws and fetches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { expectConsoleError } from '../../../jest/console';
import { ErrorBoundary } from '../ErrorBoundary';
import { chunk, lazyScreen } from '../navigation/stackScreens/lazyScreen';
import { fakeAppState, renderInShell } from '../../testing/shell';

jest.mock('@sentry/react-native', () => jest.requireActual('../../testing/sentryMock'));

// A second mount would lose what the user typed.
const mounted = jest.fn();
function Form({ label }: { label: string }) {
  // React calls a state initializer on mount and not on later renders, so `mounted` counts mounts.
  useState(mounted);
  return <Text>{label}</Text>;
}
const FORMS = { Form };

const pendingDrawn = jest.fn();
function Pending() {
  pendingDrawn();
  return <Text>pending</Text>;
}

beforeEach(() => jest.clearAllMocks());

it('draws a screen whose chunk has arrived at once, and one still on its way after it arrives, mounted once', async () => {
  const early = chunk(async () => FORMS);
  early.preload();
  // An empty async act lets the preload's promise settle before the screen is first drawn.
  await act(async () => {});
  const Early = lazyScreen(early, (m) => m.Form, Pending);
  await renderInShell(<Early label="early" />);
  expect(screen.getByText('early')).toBeOnTheScreen();
  // Not even for a moment: the fallback would flash between two drawn screens.
  expect(pendingDrawn).not.toHaveBeenCalled();

  // Replaced by the real resolver once the fetch runs, which lets the test decide when the chunk
  // arrives.
  let deliver: () => void = () => {};
  const late = chunk(
    () => new Promise<typeof FORMS>((resolve) => (deliver = () => resolve(FORMS))),
  );
  const Late = lazyScreen(late, (m) => m.Form, Pending);
  const shown = await renderInShell(<Late label="late" />);
  expect(screen.getByText('pending')).toBeOnTheScreen();
  await act(async () => deliver());
  expect(screen.getByText('late')).toBeOnTheScreen();
  await shown.rerender(<Late label="late again" />);
  expect(screen.getByText('late again')).toBeOnTheScreen();
  // One mount for each of the two screens; the rerender with a new label must not add a third.
  expect(mounted).toHaveBeenCalledTimes(2);
});

it('fetches a chunk again from the error screen after its fetch failed', async () => {
  const fetchForms = jest
    .fn<Promise<typeof FORMS>, []>()
    .mockRejectedValueOnce(new Error('Loading module failed.'))
    .mockResolvedValue(FORMS);
  const forms = chunk(fetchForms);
  // A failed preload is silent and leaves the fetch to the first showing.
  forms.preload();
  await act(async () => {});
  expect(fetchForms).toHaveBeenCalledTimes(1);
  // Makes the second fetch, started by the first showing, fail as well; otherwise the screen would
  // draw and the error screen would never appear.
  fetchForms.mockRejectedValueOnce(new Error('Loading module failed.'));

  const Screen = lazyScreen(forms, (m) => m.Form, Pending);
  const state = fakeAppState();
  await renderInShell(
    <ErrorBoundary onReport={jest.fn()}>
      <Screen label="drawn" />
    </ErrorBoundary>,
    { state },
  );
  await act(async () => {});
  expectConsoleError('Caught error: Error: Loading module failed.');
  expect(screen.getByTestId('app-error-screen')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Reload app'));
  await act(async () => {});
  expect(screen.getByText('drawn')).toBeOnTheScreen();
  // The preload and the first showing failed, and the third fetch, after the reload press,
  // succeeded.
  expect(fetchForms).toHaveBeenCalledTimes(3);
});
