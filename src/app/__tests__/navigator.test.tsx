/*
 * Renders the whole navigator with a fake app state and checks which stack and tabs it shows, and
 * how messages requested from outside reach it. The state picks the stack: Welcome when signed
 * out, the terms screen for a user who has not accepted them, the tabs otherwise. Navigation
 * requests go through a shared ref and a pending slot that live outside the rendered tree, so they
 * can outlast an unmounted navigator and must be cleaned up between tests.
 */
import { act, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { expectConsoleError } from '../../../jest/console';
import {
  CUSTOM_THEME_BRANTIS,
  CUSTOM_THEME_QUENTA,
  CUSTOM_THEME_ZINTHE,
} from '../../api/constants';
import type { Company, User } from '../../api/types';
import { AppNavigator } from '../navigation/AppNavigator';
import {
  clearPendingNavigation,
  navigate,
  navigateWhenSignedInStackShown,
  navigationRef,
} from '../../navigation/navigationRef';
import { visibleTabs } from '../navigation/tabs';
import { fakeAppState, renderInShell } from '../../testing/shell';

jest.mock('@sentry/react-native', () => jest.requireActual('../../testing/sentryMock'));
// By default no link started the app, so a signed-in render opens no message unless a test sets
// one.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));

const user = (acceptedTerms: boolean): User => ({ id: 1, firstName: 'Ann', acceptedTerms });
const company = (showColleagues: boolean): Company => ({
  slug: 'acme',
  settings: { showColleagues },
});

// The tab view ends each transition on a timer; left to run by itself it would
// update the tree outside act whenever a test outlasts it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The message that the shown details screen was opened with. */
function shownMessageId(): unknown {
  // Gives undefined on any other screen, so a comparison with an id also fails when the details
  // screen is not the focused one.
  const route = navigationRef.getCurrentRoute();
  return route?.name === 'MessageDetails'
    ? (route.params as { message: { id: unknown } }).message.id
    : undefined;
}

describe('tab visibility', () => {
  it.each([
    [false, false, ['Home', 'Messages', 'Documents']],
    [true, false, ['Home', 'Messages', 'Documents', 'Colleagues']],
    [false, true, ['Home', 'Messages', 'Documents', 'Tools']],
    [true, true, ['Home', 'Messages', 'Documents', 'Colleagues', 'Tools']],
  ])('colleagues %s, tools %s: %j', (canViewColleagues, canViewTools, names) => {
    // Order is part of the check: Colleagues comes before Tools, and the three fixed tabs come
    // first.
    expect(visibleTabs({ canViewColleagues, canViewTools }).map((tab) => tab.name)).toEqual(names);
  });

  // Colleagues follows the company setting, while Tools depends on the edition: Zinthe and Quenta
  // have it, Brantis and the plain app do not.
  it.each([
    [null, false, ['Home', 'Messages', 'Documents']],
    [null, true, ['Home', 'Messages', 'Documents', 'Colleagues']],
    [CUSTOM_THEME_ZINTHE, false, ['Home', 'Messages', 'Documents', 'Tools']],
    [CUSTOM_THEME_QUENTA, true, ['Home', 'Messages', 'Documents', 'Colleagues', 'Tools']],
    [CUSTOM_THEME_BRANTIS, true, ['Home', 'Messages', 'Documents', 'Colleagues']],
  ])('the %s edition with colleagues %s registers %j', async (edition, showColleagues, names) => {
    const currentCompany = company(showColleagues);
    await renderInShell(<AppNavigator />, {
      state: fakeAppState({ isAuthenticated: true, currentUser: user(true), currentCompany }),
      customTheme: edition,
    });
    // Reads the tabs actually drawn, in tree order, so the test covers the route from company and
    // edition to the tab bar and not just `visibleTabs`.
    expect(screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID)).toEqual(
      names.map((name) => `tab-${name}`),
    );
    // A hidden tab cannot be navigated to either.
    expect(screen.queryByTestId('tab-Tools') !== null).toBe(names.includes('Tools'));
  });
});

describe('stacks', () => {
  it('holds a user who has not accepted the terms on the terms screen', async () => {
    await renderInShell(<AppNavigator />, {
      state: fakeAppState({ isAuthenticated: true, currentUser: user(false) }),
    });
    expect(screen.getByTestId('screen-TermsAndConditions')).toBeOnTheScreen();
    // While the terms are open, the stack has no Profile route, so React Navigation logs the
    // request as unhandled and the screen stays. The log is expected here and is checked below.
    await act(async () => navigate('Profile'));
    expect(screen.queryByTestId('screen-Profile')).toBeNull();
    expectConsoleError(/was not handled by any navigator/);
  });

  it('shows the tab stack while signed in without a loaded user, with the settings icon', async () => {
    await renderInShell(<AppNavigator />, { state: fakeAppState({ isAuthenticated: true }) });
    // The search is limited to the Home screen so that a top bar on another screen cannot match.
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    // No user, so no picture: the profile button draws its icon.
    const profile = within(screen.getByTestId('screen-Home')).getByTestId('top-bar-profile');
    expect(within(profile).queryByTestId(/^avatar-/)).toBeNull();
    await act(async () =>
      navigate('MessageDetails', { message: { id: '42' }, onMessageFetchComplete: null }),
    );
    expect(screen.getByTestId('screen-MessageDetails')).toBeOnTheScreen();
    expect(shownMessageId()).toBe('42');
  });

  it('shows Welcome while signed out', async () => {
    await renderInShell(<AppNavigator />);
    expect(screen.getByTestId('screen-Welcome')).toBeOnTheScreen();
  });
});

describe('messages asked for from outside the navigator', () => {
  // A message still waiting here would otherwise open in the next test that shows the tabs.
  afterEach(() => clearPendingNavigation());

  it('opens the link that started the app at each showing, only when signed in', async () => {
    // This value stays until it is replaced, also after the test ends, hence the reset to null in
    // the last line.
    jest.mocked(Linking.getInitialURL).mockResolvedValue('https://acme.halvo.app/message/42');
    const signedIn = fakeAppState({ isAuthenticated: true, currentUser: user(true) });
    const first = await renderInShell(<AppNavigator />, { state: signedIn });
    // Reading the link is asynchronous; the empty act lets its promise settle before the call is
    // checked.
    await act(async () => {});
    expect(signedIn.navigateToMessage).toHaveBeenCalledWith({ id: '42' });
    // Unmounting and rendering again stands for a second showing, which must read the same link
    // again and bring the count to 2.
    await first.unmount();
    await renderInShell(<AppNavigator />, { state: signedIn });
    await act(async () => {});
    expect(signedIn.navigateToMessage).toHaveBeenCalledTimes(2);

    // Clears the recorded calls but keeps the link as the answer, so the signed-out render is
    // tested with a link present and must not even ask for it.
    jest.mocked(Linking.getInitialURL).mockClear();
    const signedOut = fakeAppState();
    await renderInShell(<AppNavigator />, { state: signedOut });
    await act(async () => {});
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
    expect(signedOut.navigateToMessage).not.toHaveBeenCalled();
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  });

  it('keeps a message asked for while no navigator is shown and opens it past the terms gate', async () => {
    // Called before anything is rendered, so the request can only be kept, not carried out.
    navigateWhenSignedInStackShown('MessageDetails', {
      message: { id: '42' },
      onMessageFetchComplete: null,
    });
    const terms = await renderInShell(<AppNavigator />, {
      state: fakeAppState({ isAuthenticated: true, currentUser: user(false) }),
    });
    expect(screen.getByTestId('screen-TermsAndConditions')).toBeOnTheScreen();
    // The terms showing must leave the request waiting: a navigator was on screen, but without the
    // details route.
    await terms.unmount();

    await renderInShell(<AppNavigator />, {
      state: fakeAppState({ isAuthenticated: true, currentUser: user(true) }),
    });
    // `findBy` retries, because the waiting message may open only after the first render of the
    // tabs.
    expect(await screen.findByTestId('screen-MessageDetails')).toBeOnTheScreen();
    expect(shownMessageId()).toBe('42');
  });
});
