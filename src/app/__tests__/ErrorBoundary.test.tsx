/*
 * Drives the error boundary through a failure and a recovery: a child throws, the error screen
 * appears, and pressing its button refreshes the app state and draws the child again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { expectConsoleError } from '../../../jest/console';
import { ErrorBoundary } from '../ErrorBoundary';
import { fakeAppState, renderInShell } from '../../testing/shell';

jest.mock('@sentry/react-native', () => jest.requireActual('../../testing/sentryMock'));

/**
 * Shared by the test and Fragile, so the test can decide between two renders whether the child
 * throws.
 */
let failing = true;
function Fragile() {
  const [label] = useState('drawn');
  if (failing) throw new Error('draw failed');
  return <Text>{label}</Text>;
}

beforeEach(() => {
  failing = true;
});

it('replaces a failed drawing with the error screen and reloads from it', async () => {
  const state = fakeAppState();
  const onReport = jest.fn();
  await renderInShell(
    <ErrorBoundary onReport={onReport}>
      <Fragile />
    </ErrorBoundary>,
    { state },
  );
  expectConsoleError('Caught error: Error: draw failed');
  expect(screen.getByTestId('app-error-screen')).toBeOnTheScreen();
  expect(screen.getByText(/Something went wrong, please try again later\./)).toBeOnTheScreen();

  // Has to change before the press, because the reload redraws Fragile straight away and a second
  // throw would bring the error screen back.
  failing = false;
  await fireEvent.press(screen.getByText('Reload app'));
  expect(state.refresh).toHaveBeenCalledTimes(1);
  expect(screen.getByText('drawn')).toBeOnTheScreen();
  expect(screen.queryByTestId('app-error-screen')).toBeNull();
});
