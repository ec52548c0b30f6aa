/*
 * Tests the welcome route together with its real view and language picker; navigation and the app
 * state are fakes. `renderWelcome` takes a custom theme, because the edition it selects decides
 * which login methods are offered. It returns the app state so that a language choice can be
 * checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EMAIL, WHATS_APP } from '../../api/constants';
import { AppThemeProvider } from '../../ui/editions';
import { WelcomeScreen } from '../WelcomeScreen';
import { fakeAppState, shellWrapper } from '../../testing/shell';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

async function renderWelcome(customTheme: string | null = null) {
  const appState = fakeAppState();
  const Wrapper = shellWrapper({ appState });
  await render(<WelcomeScreen />, {
    // The theme provider sits inside the shell wrapper, nearest to the screen, so its edition is
    // the one the screen sees.
    wrapper: ({ children }: { children?: ReactNode }) => (
      <Wrapper>
        <AppThemeProvider customTheme={customTheme}>{children}</AppThemeProvider>
      </Wrapper>
    ),
  });
  return appState;
}

beforeEach(() => jest.clearAllMocks());

describe('WelcomeScreen', () => {
  it('opens the login screen for the chosen method', async () => {
    await renderWelcome();
    await fireEvent.press(screen.getByTestId('login-method-email'));
    await fireEvent.press(screen.getByTestId('login-method-whats_app'));
    // Comparing all calls checks their order and number as well as their parameters.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['Login', { loginMethod: EMAIL }],
      ['Login', { loginMethod: WHATS_APP }],
    ]);
  });

  it('offers no WhatsApp button where the edition has no WhatsApp login', async () => {
    await renderWelcome('brantis');
    // Finding the phone button first shows that the screen did render, so the missing WhatsApp
    // button means something.
    expect(screen.getByTestId('login-method-phone')).toBeTruthy();
    expect(screen.queryByTestId('login-method-whats_app')).toBeNull();
  });

  it('activates a picked language through a language-only user record and closes the picker', async () => {
    const appState = await renderWelcome();
    expect(screen.getByTestId('language-toggle')).toHaveTextContent('English');
    await fireEvent.press(screen.getByTestId('language-toggle'));
    await fireEvent.press(screen.getByText('Français'));
    expect(appState.setCurrentUser).toHaveBeenCalledWith({ language: 'fr' });
    expect(screen.queryByTestId('language-select')).toBeNull();
  });
});
