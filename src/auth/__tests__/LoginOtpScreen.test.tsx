/*
 * Drives the code screen through its visible fields and buttons, with a fake fetch below and a
 * fake app state above. `renderOtp` sets up a fresh data layer and returns the recorded requests
 * and the app state, so a test can check both what was sent and what was handed to `login`.
 * Rejected codes are observed through the alert fake, and failures to store the sign-in through a
 * notification dispatcher. Navigation is one shared mock whose calls are cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createFakeFetch, type RecordedRequest } from '../../api/testing/fakeApi';
import { resetDataLayer, testClient } from '../../api/testing/setup';
import { NotificationDispatcher } from '../../toasts/NotificationDispatcher';
import { NotificationsProvider } from '../../toasts/NotificationsContext';
import { installAlertFake, type AlertFake } from '../../platform/alert/fake';
import { LoginOtpScreen } from '../LoginOtpScreen';
import { fakeAppState, shellWrapper } from '../../testing/shell';

/**
 * Jest lifts `jest.mock` above this declaration. The `mock` prefix lets the factory refer to it,
 * and the arrow function reads it only when the hook is called, by which time it is set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The request body of the previous step, arriving as a route parameter; the screen is expected to
 * send it again with `password` added.
 */
const OTP_PARAMS = { phone: '+31612345678', grant_type: 'otp' };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'LoginOtp', name: 'LoginOtp', params: { otpParams: OTP_PARAMS } }),
}));

/**
 * Written in the snake case of the wire; the assertions on `login` expect the same tokens in camel
 * case.
 */
const TOKEN_ANSWER = {
  token_type: 'Bearer',
  expires_in: 900,
  access_token: 'access-1',
  refresh_token: 'refresh-1',
};

let alerts: AlertFake;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the shared navigation mock starts each
  // test with no calls.
  jest.clearAllMocks();
  alerts = installAlertFake();
});
afterEach(() => alerts.uninstall());

/**
 * Any status other than 200 answers with an error body whose message the screen is expected to
 * show. The data layer is reset before the client is made, so nothing carries over from an earlier
 * test.
 */
async function renderOtp(status = 200) {
  resetDataLayer();
  const { fetch, requests } = createFakeFetch(() =>
    status === 200
      ? { body: TOKEN_ANSWER }
      : { status, body: { message: 'The code you provided is not valid.' } },
  );
  const appState = fakeAppState();
  await render(<LoginOtpScreen />, {
    wrapper: shellWrapper({ client: testClient(fetch), appState }),
  });
  return { requests, appState };
}

/**
 * Reads the six cells from left to right as one string. A cell without a single digit adds an
 * empty string, so three filled cells and three blank ones read as `123`.
 */
const cells = () =>
  Array.from(
    { length: 6 },
    (_, index) =>
      within(screen.getByTestId(`code-cell-${index}`)).queryByText(/^\d$/)?.props.children ?? '',
  ).join('');

const bodyOf = (request: RecordedRequest) => JSON.parse(String(request.body));

describe('LoginOtpScreen', () => {
  it('shows one digit per cell and takes no seventh digit', async () => {
    await renderOtp();
    const input = screen.getByTestId('code-input');
    // The letter is dropped rather than ending the input, so the 3 after it still lands in the
    // third cell.
    await fireEvent.changeText(input, '12a3');
    expect(cells()).toBe('123');
    await fireEvent.changeText(input, '123456');
    // The fake event passes the text on whatever its length, so the cut to six digits has to come
    // from the screen's own handler.
    await fireEvent.changeText(input, '1234567');
    expect(cells()).toBe('123456');
    expect(input.props.value).toBe('123456');
  });

  it('trades the code with the request body for tokens and hands them to login', async () => {
    const { requests, appState } = await renderOtp();
    await fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await fireEvent.press(screen.getByTestId('login-button'));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(requests.map(bodyOf)).toEqual([{ ...OTP_PARAMS, password: '123456' }]);
    expect(appState.login).toHaveBeenCalledWith(
      expect.objectContaining({ accessToken: 'access-1', refreshToken: 'refresh-1' }),
    );
    expect(alerts.alerts).toEqual([]);
    // The signed-in app replaces the screen; until then the button stays busy.
    expect(screen.getByTestId('login-button')).toBeDisabled();
  });

  it('logs in from Enter in the code field', async () => {
    const { requests, appState } = await renderOtp();
    const input = screen.getByTestId('code-input');
    await fireEvent.changeText(input, '123456');
    await fireEvent(input, 'submitEditing');
    expect(requests.map(bodyOf)).toEqual([{ ...OTP_PARAMS, password: '123456' }]);
    expect(appState.login).toHaveBeenCalled();
  });

  // Typing adds at the end wherever the caret was put; only a selection of the whole code stays.
  it.each([
    ['a caret moved back', { start: 1, end: 1 }, { start: 3, end: 3 }],
    ['part of the code selected', { start: 0, end: 2 }, { start: 3, end: 3 }],
    ['the whole code selected', { start: 0, end: 3 }, { start: 0, end: 3 }],
  ])('%s', async (_case, selected, expected) => {
    await renderOtp();
    const input = screen.getByTestId('code-input');
    await fireEvent.changeText(input, '123');
    // After typing, the caret is held behind the last digit: three digits give position 3.
    expect(input.props.selection).toEqual({ start: 3, end: 3 });
    await fireEvent(input, 'selectionChange', { nativeEvent: { selection: selected } });
    expect(screen.getByTestId('code-input').props.selection).toEqual(expected);
  });

  it('replaces a selected code with the next one, then types at the end again', async () => {
    await renderOtp();
    const input = screen.getByTestId('code-input');
    await fireEvent.changeText(input, '123456');
    await fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 6 } } });
    // With all six digits selected, a native field reports just the newly typed digit as its whole
    // text, which is what this event imitates.
    await fireEvent.changeText(screen.getByTestId('code-input'), '7');
    expect(screen.getByTestId('code-input').props.value).toBe('7');
    // The caret follows the new length of 1; a leftover selection from 0 to 6 would make the next
    // digit overwrite this one.
    expect(screen.getByTestId('code-input').props.selection).toEqual({ start: 1, end: 1 });
  });

  it('sends fewer than six digits too, and a rejection empties every cell on Close', async () => {
    const { requests, appState } = await renderOtp(422);
    await fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    await fireEvent.press(screen.getByTestId('login-button'));
    expect(requests.map(bodyOf)).toEqual([{ ...OTP_PARAMS, password: '1234' }]);
    expect(alerts.alerts).toEqual([
      {
        title: 'Invalid code',
        message: 'The code you provided is not valid.',
        buttons: [expect.objectContaining({ text: 'Close', style: 'cancel' })],
      },
    ]);
    expect(appState.login).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-button')).toBeEnabled();
    // The rejected digits stay visible behind the alert; clearing them belongs to its Close
    // button.
    expect(cells()).toBe('1234');

    // Pressing an alert button bypasses `fireEvent`, so `act` is needed to flush the state update
    // it causes.
    await act(() => alerts.press('Close'));
    expect(cells()).toBe('');
    expect(screen.getByTestId('code-input').props.value).toBe('');
  });

  it('stops loading and shows an error toast when the sign-in cannot be stored', async () => {
    resetDataLayer();
    const { fetch } = createFakeFetch(() => ({ body: TOKEN_ANSWER }));
    // The server accepts the code here; it is the step after that, `login`, which rejects.
    const appState = fakeAppState({
      login: jest.fn(async () => {
        throw new Error('write failed');
      }),
    });
    const dispatcher = new NotificationDispatcher();
    const shown: unknown[] = [];
    // Replaces the contents in place, so `shown` holds the latest list of toasts rather than a
    // history of them.
    dispatcher.subscribe((list) => shown.splice(0, shown.length, ...list));
    const Shell = shellWrapper({ client: testClient(fetch), appState });
    await render(<LoginOtpScreen />, {
      // The inner provider is the one nearest to the screen, so its toasts reach the dispatcher
      // watched above.
      wrapper: ({ children }) => (
        <Shell>
          <NotificationsProvider dispatcher={dispatcher}>{children}</NotificationsProvider>
        </Shell>
      ),
    });
    await fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await fireEvent.press(screen.getByTestId('login-button'));

    // Unlike after a successful login, nothing will replace the screen, so the button has to be
    // usable again.
    expect(screen.getByTestId('login-button')).toBeEnabled();
    expect(shown).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ type: 'TYPE_ERROR' }) }),
    ]);
    // A storage failure must not be presented as an invalid code, which is what the alert stands
    // for.
    expect(alerts.alerts).toEqual([]);
  });

  it('goes back to the login screen', async () => {
    await renderOtp();
    await fireEvent.press(screen.getByTestId('auth-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
