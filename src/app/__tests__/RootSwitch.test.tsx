/*
 * Renders the switch with chosen app state flags and checks which screen appears, that "Try again"
 * calls refresh, and what the update screen says.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RootSwitch } from '../RootSwitch';
import { fakeAppState, renderInShell } from '../../testing/shell';

jest.mock('@sentry/react-native', () => jest.requireActual('../../testing/sentryMock'));

// The flags overlap on purpose to pin down the priority: the first row sets all three conditions
// and still expects the unavailable screen, the second leaves out unavailability and expects the
// update screen. The last row changes nothing, so it relies on the defaults of fakeAppState
// leading to the navigator.
it.each([
  [
    'unavailable while loading',
    { isAppAvailable: false, isLoading: true, appNeedsUpdate: true },
    'app-unavailable-screen',
  ],
  [
    'an update demand whatever the loading state',
    { appNeedsUpdate: true, isLoading: true },
    'update-required-screen',
  ],
  ['loading', { isLoading: true }, 'app-loading-screen'],
  ['the navigator otherwise', {}, 'screen-Welcome'],
])('shows %s', async (_, fields, testID) => {
  await renderInShell(<RootSwitch />, { state: fakeAppState(fields) });
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
});

it('runs refresh from "Try again"', async () => {
  const state = fakeAppState({ isAppAvailable: false });
  await renderInShell(<RootSwitch />, { state });
  await fireEvent.press(screen.getByText('Try again'));
  expect(state.refresh).toHaveBeenCalledTimes(1);
});

it('names the app in the update text', async () => {
  await renderInShell(<RootSwitch />, { state: fakeAppState({ appNeedsUpdate: true }) });
  // The pattern leaves room for any text before "app", so the test does not depend on the app's
  // name.
  expect(
    screen.getByText(/You are currently running an older version of the .*app\./),
  ).toBeOnTheScreen();
  expect(screen.getByText('Please update.')).toBeOnTheScreen();
});
