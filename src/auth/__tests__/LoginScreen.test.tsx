/*
 * Exercises the login form for its three methods, from typing to the request body and the move to
 * the code screen. `renderLogin` picks the method through the mocked route parameters and returns
 * the list of recorded requests, which stays empty as long as validation holds the form back. The
 * phone tests fix the device country to the Netherlands, so the starting calling code does not
 * depend on the machine running them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EMAIL, PHONE, WHATS_APP, type LoginMethod } from '../../api/constants';
import { createFakeFetch, type RecordedRequest } from '../../api/testing/fakeApi';
import { resetDataLayer, testClient } from '../../api/testing/setup';
import { LoginScreen } from '../LoginScreen';
import { fakeAppState, shellWrapper } from '../../testing/shell';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
/**
 * Reassigned by `renderLogin`. The mocked `useRoute` reads it on each call, so it has to be set
 * before the screen renders.
 */
let mockParams: { loginMethod: LoginMethod } = { loginMethod: EMAIL };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Login', name: 'Login', params: mockParams }),
}));
jest.mock('../../platform/localization/deviceCountry', () => ({
  // Makes +31 the starting calling code that the phone tests build on.
  getDeviceCountryCodes: () => ['NL'],
}));

/**
 * Only status 200 counts as success here; any other status is sent back with an error body. The
 * returned array is filled as requests happen, so it can be read after later presses.
 */
async function renderLogin(loginMethod: LoginMethod, answer: { status: number } = { status: 200 }) {
  mockParams = { loginMethod };
  resetDataLayer();
  const { fetch, requests } = createFakeFetch(() =>
    answer.status === 200
      ? { body: { data: { message: 'sent' } } }
      : { status: answer.status, body: { message: 'not found' } },
  );
  await render(<LoginScreen />, {
    wrapper: shellWrapper({ client: testClient(fetch), appState: fakeAppState() }),
  });
  return requests;
}

const bodyOf = (request: RecordedRequest) => JSON.parse(String(request.body));

beforeEach(() => jest.clearAllMocks());

describe('LoginScreen by e-mail', () => {
  it('shows no error before Send, then follows each keystroke', async () => {
    const requests = await renderLogin(EMAIL);
    const input = screen.getByTestId('email-input');
    // The domain has no dot, so the address is invalid, yet no error may show before the first
    // Send.
    await fireEvent.changeText(input, 'anna@acme');
    expect(screen.queryByText(/Please fill in a valid email address/)).toBeNull();

    await fireEvent.press(screen.getByTestId('send-button'));
    expect(screen.getByText(/Please fill in a valid email address/)).toBeTruthy();
    // Validation stops the form before the network: the error is on screen and nothing was sent.
    expect(requests).toHaveLength(0);

    // No second Send is needed: once errors are showing, each change validates again.
    await fireEvent.changeText(input, 'anna@acme.example');
    expect(screen.queryByTestId('form-errors')).toBeNull();
  });

  it('sends the address as typed and opens the code screen with the body', async () => {
    const requests = await renderLogin(EMAIL);
    await fireEvent.changeText(screen.getByTestId('email-input'), 'Anna@Acme.example');
    await fireEvent.press(screen.getByTestId('send-button'));
    // The capitals survive, so the address is neither lowercased for the request nor for the code
    // screen.
    expect(requests.map(bodyOf)).toEqual([{ email: 'Anna@Acme.example', grant_type: 'otp' }]);
    // The code screen gets the same body that was sent, because it has to repeat it together with
    // the code.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginOtp', {
      otpParams: { email: 'Anna@Acme.example', grant_type: 'otp' },
    });
  });

  it('sends from the keyboard: Enter in the address field', async () => {
    const requests = await renderLogin(EMAIL);
    const input = screen.getByTestId('email-input');
    await fireEvent.changeText(input, 'anna@acme.example');
    await fireEvent(input, 'submitEditing');
    expect(requests.map(bodyOf)).toEqual([{ email: 'anna@acme.example', grant_type: 'otp' }]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginOtp', expect.anything());
  });

  it('says so when no user has the address', async () => {
    await renderLogin(EMAIL, { status: 422 });
    await fireEvent.changeText(screen.getByTestId('email-input'), 'nobody@acme.example');
    await fireEvent.press(screen.getByTestId('send-button'));
    expect(
      screen.getByText(/We were unable to find a user with this email address\./),
    ).toBeTruthy();
    // Without a user there is no code to enter, so the form stays where it is.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('goes back to Welcome', async () => {
    await renderLogin(EMAIL);
    await fireEvent.press(screen.getByTestId('auth-back'));
    // Expects `popTo` with the route name rather than `goBack`, so the target is Welcome itself
    // and not whatever screen came before.
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Welcome');
  });
});

describe('LoginScreen by phone', () => {
  // Both methods share one form and differ in the key that carries the number, which the second
  // column names.
  it.each<[LoginMethod, string]>([
    [PHONE, 'phone'],
    [WHATS_APP, 'whats_app'],
  ])('%s sends the number in E.164 under %s', async (method, key) => {
    const requests = await renderLogin(method);
    expect(screen.getByTestId('calling-code')).toHaveTextContent('+31');
    // Typed in national form: the spaces and the leading 0 go and +31 comes in front, so `06 12 34
    // 56 78` is sent as `+31612345678`.
    await fireEvent.changeText(screen.getByTestId('phone-input'), '06 12 34 56 78');
    await fireEvent.press(screen.getByTestId('send-button'));
    expect(requests.map(bodyOf)).toEqual([{ [key]: '+31612345678', grant_type: 'otp' }]);
  });

  it.each<LoginMethod>([PHONE, WHATS_APP])(
    'a failed %s request names the phone number until the next keystroke',
    async (method) => {
      await renderLogin(method, { status: 422 });
      const input = screen.getByTestId('phone-input');
      await fireEvent.changeText(input, '612345678');
      await fireEvent.press(screen.getByTestId('send-button'));
      expect(
        screen.getByText(/We were unable to find a user with this phone number\./),
      ).toBeTruthy();
      // The changed number need not be right; the message spoke of the old one, so any edit has to
      // remove it.
      await fireEvent.changeText(input, '6123456789');
      expect(screen.queryByText(/We were unable to find a user/)).toBeNull();
    },
  );

  it.each<LoginMethod>([PHONE, WHATS_APP])(
    '%s sends from Enter in the number field',
    async (method) => {
      const requests = await renderLogin(method);
      const input = screen.getByTestId('phone-input');
      await fireEvent.changeText(input, '612345678');
      await fireEvent(input, 'submitEditing');
      // Enter must send once, not once for the key and again for the button.
      expect(requests).toHaveLength(1);
    },
  );

  it('changes the calling code when a country is chosen and validates against it', async () => {
    const requests = await renderLogin(PHONE);
    // A Belgian number typed while +31 is still active; it has to survive the change of country.
    await fireEvent.changeText(screen.getByTestId('phone-input'), '470 12 34 56');
    await fireEvent.press(screen.getByTestId('country-button'));
    // Switched on just for the search, whose filtering waits on a timer; running the pending
    // timers avoids a real delay.
    jest.useFakeTimers();
    try {
      await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'BELG');
      await act(() => jest.runOnlyPendingTimers());
    } finally {
      // In `finally`, so that a failing search does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
    // The Netherlands does not match `BELG`, so its absence shows that the filter has been
    // applied.
    expect(screen.queryByTestId('country-NL')).toBeNull();
    await fireEvent.press(screen.getByTestId('country-BE'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByTestId('calling-code')).toHaveTextContent('+32');
    await fireEvent.press(screen.getByTestId('send-button'));
    // The same digits now go out under the new code: `470 12 34 56` becomes `+32470123456`.
    expect(requests.map(bodyOf)).toEqual([{ phone: '+32470123456', grant_type: 'otp' }]);
  });
});
