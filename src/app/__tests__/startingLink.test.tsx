/*
 * Follows the link that started the app through a refresh, in which the loading screen replaces
 * the navigator and the navigator is then mounted anew. The test changes one state object in place
 * and rerenders RootSwitch to play that sequence, then counts how often the link was read and
 * opened.
 */
import { act, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import type { User } from '../../api/types';
import { clearPendingNavigation } from '../../navigation/navigationRef';
import { RootSwitch } from '../RootSwitch';
import { fakeAppState, renderInShell } from '../../testing/shell';

jest.mock('@sentry/react-native', () => jest.requireActual('../../testing/sentryMock'));
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => 'https://acme.halvo.app/message/42'),
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));

const user: User = { id: 1, firstName: 'Ann', acceptedTerms: true };

// mockClear drops the recorded calls but keeps the implementation that returns the link.
beforeEach(() => jest.mocked(Linking.getInitialURL).mockClear());
// Pending navigation lives outside the rendered tree, so it would otherwise carry over into the
// next case.
afterEach(() => clearPendingNavigation());

// Signed in, the link is read and opened once per mount of the navigator, giving two of each.
// Signed out, both counts stay at zero.
it.each([
  ['signed in: opens it again', true, [[{ id: '42' }], [{ id: '42' }]], 2],
  ['signed out: never reads it', false, [], 0],
])(
  'the link that started the app, after a refresh, %s',
  async (_, isAuthenticated, opened, reads) => {
    const state = fakeAppState({ isAuthenticated, currentUser: isAuthenticated ? user : null });
    const shown = await renderInShell(<RootSwitch />, { state });
    // An empty async act lets the promise for the initial link settle, along with the updates it
    // causes.
    await act(async () => {});

    // A refresh: the loading screen takes the navigator's place, then the navigator returns.
    state.isLoading = true;
    // The provider receives the same state object, so the rerender is what makes the changed
    // isLoading visible.
    await shown.rerender(<RootSwitch />);
    expect(screen.getByTestId('app-loading-screen')).toBeOnTheScreen();
    state.isLoading = false;
    await shown.rerender(<RootSwitch />);
    await act(async () => {});

    expect(jest.mocked(state.navigateToMessage).mock.calls).toEqual(opened);
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(reads);
  },
);
