/*
 * Checks the pure functions behind the login form with tables of cases, without rendering a
 * screen. Cases start from one complete set of form values and override what matters, then go
 * through the validation rules, the step that reads a typed phone number, or the step that builds
 * the request body. The phone cases chain all three, so the country picked while typing is also
 * the one used to validate and to send. One test passes a finished body through the real request
 * function into a fake fetch and looks at the recorded request. The last group covers the starting
 * country and the failure texts.
 */
import { EMAIL, PHONE, WHATS_APP, type LoginMethod } from '../../api/constants';
import { createFakeFetch } from '../../api/testing/fakeApi';
import { resetDataLayer, testClient, TEST_API_ROOT } from '../../api/testing/setup';
import { findCountry, type Country } from '../countries';
import {
  getInitialLoginValues,
  loginValidation,
  loginValuesToInput,
  phoneTextChange,
  requestOtpFailureMessage,
  type LoginValues,
} from '../loginForm';
import { requestOtp } from '../operations/requestOtpMutation';

const NETHERLANDS = findCountry('NL') as Country;
const DOMINICAN_REPUBLIC = findCountry('DO') as Country;
const BELGIUM = findCountry('BE') as Country;

/**
 * Overrides are spread last, so they win over the defaults. A case that names no country therefore
 * uses the Netherlands, which is why "06 12 34 56 78" is expected as "+31612345678" further down.
 */
function values(overrides: Partial<LoginValues>): LoginValues {
  return { loginMethod: EMAIL, country: NETHERLANDS, email: '', phone: '', ...overrides };
}

const PHONE_ERROR = { path: 'phone', message: { id: 'Please fill in a valid phone number.' } };
const EMAIL_ERROR = { path: 'email', message: { id: 'Please fill in a valid email address.' } };

describe('login rules', () => {
  it.each<[string, Partial<LoginValues>, object[]]>([
    ['e-mail: empty', { loginMethod: EMAIL }, [EMAIL_ERROR]],
    ['e-mail: invalid, phone ignored', { loginMethod: EMAIL, email: 'anna@' }, [EMAIL_ERROR]],
    ['e-mail: valid', { loginMethod: EMAIL, email: 'Anna@Acme.example' }, []],
    ['SMS: empty, e-mail ignored', { loginMethod: PHONE }, [PHONE_ERROR]],
    ['SMS: national number with zero', { loginMethod: PHONE, phone: '06 12 34 56 78' }, []],
    ['WhatsApp: empty', { loginMethod: WHATS_APP, email: 'bad' }, [PHONE_ERROR]],
    ['WhatsApp: valid', { loginMethod: WHATS_APP, phone: '612345678' }, []],
    [
      'SMS: country with several calling codes',
      { loginMethod: PHONE, country: DOMINICAN_REPUBLIC, phone: '555 1234' },
      [],
    ],
  ])('%s', (_case, overrides, errors) => {
    // The whole error list is compared, so a case also proves that the rule of the other method
    // stays silent. With e-mail chosen and both texts empty, only the e-mail error may appear. For
    // the Dominican Republic "555 1234" passes because the number is valid behind one of the
    // country's calling codes.
    expect(loginValidation(values(overrides))).toEqual(errors);
  });
});

describe('a typed phone number', () => {
  // Chosen country, typed text → the number sent ('' is refused) and the country the form shows.
  it.each<[string, string, string, string, string]>([
    ['national with the leading zero', 'BE', '0470 12 34 56', '+32470123456', 'BE'],
    ['national without the leading zero', 'BE', '470123456', '+32470123456', 'BE'],
    ['"+" for the chosen country, with spaces', 'BE', '+32 470 12 34 56', '+32470123456', 'BE'],
    ['"00" for the chosen country', 'BE', '0032 470 12 34 56', '+32470123456', 'BE'],
    ['"+" for another country', 'BE', '+31 6 12345678', '+31612345678', 'NL'],
    ['"00" for another country', 'BE', '0049 151 12345678', '+4915112345678', 'DE'],
    ['"+" before the library knows the country', 'BE', '+44 7700 900123', '+447700900123', 'GB'],
    ['"+" for a country with several codes', 'NL', '+1 809 555 1234', '+18095551234', 'DO'],
    ['national for a country with several codes', 'DO', '809 555 1234', '+18095551234', 'DO'],
    ['garbage', 'BE', 'call me', '', 'BE'],
    ['a lone "+"', 'BE', '+', '', 'BE'],
    ['"00" with an unknown code', 'BE', '00999 123456', '', 'BE'],
  ])('%s: %s %j', (_case, chosen, typed, sent, shown) => {
    const country = findCountry(chosen) as Country;
    // The change must be spread after the base values, because it holds a country only when the
    // typed number belongs to a different one. "+31 6 12345678" typed with Belgium chosen brings
    // the Netherlands along and replaces Belgium; "0470 12 34 56" brings only the text, so Belgium
    // stays.
    const next = { ...values({ loginMethod: PHONE, country }), ...phoneTextChange(typed, country) };
    expect(next.country.code).toBe(shown);
    // An empty expected number stands for a refusal. The rule and the body builder both call
    // createCountryPhoneString, so a text that fails the rule also gives an empty phone in the
    // body, as the next check shows.
    expect(loginValidation(next)).toEqual(sent === '' ? [PHONE_ERROR] : []);
    expect(loginValuesToInput(next)).toEqual({ phone: sent, grant_type: 'otp' });
  });

  it('keeps the chosen country while it shares the calling code of the typed number', () => {
    // Guernsey shares calling code 44 with Great Britain. The same text moves the form from
    // Belgium to GB in the table above, but here the result has no country, so the user's own
    // choice is not overwritten. The second check does the same with an unfinished Belgian number.
    const guernsey = findCountry('GG') as Country;
    expect(phoneTextChange('+44 7700 900123', guernsey)).toEqual({ phone: '+44 7700 900123' });
    expect(phoneTextChange('+32 470', BELGIUM)).toEqual({ phone: '+32 470' });
  });
});

describe('login body', () => {
  it.each<[LoginMethod, Partial<LoginValues>, object]>([
    [EMAIL, { email: 'Anna.de.Vries@Acme.example' }, { email: 'Anna.de.Vries@Acme.example' }],
    [PHONE, { phone: '06 12 34 56 78' }, { phone: '+31612345678' }],
    [WHATS_APP, { phone: '06 12 34 56 78' }, { whats_app: '+31612345678' }],
    [PHONE, { country: DOMINICAN_REPUBLIC, phone: '809 555 1234' }, { phone: '+18095551234' }],
  ])('%s sends %j', (loginMethod, overrides, expected) => {
    // The e-mail address keeps its capitals on the way out, while phone numbers leave in
    // international form under a key that depends on the method.
    expect(loginValuesToInput(values({ loginMethod, ...overrides }))).toEqual({
      ...expected,
      grant_type: 'otp',
    });
  });

  it('goes to the code endpoint as JSON', async () => {
    resetDataLayer();
    const { fetch, requests } = createFakeFetch(() => ({ body: { data: { message: 'sent' } } }));
    const body = loginValuesToInput(values({ loginMethod: WHATS_APP, phone: '612345678' }));
    await requestOtp(testClient(fetch), body);
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].url).toBe(`${TEST_API_ROOT}/clients/mobile/otp`);
    // Parsing the body first makes the check independent of key order. It also shows that the
    // values are sent at the top level, not wrapped in the mutation's "body" or "input".
    expect(JSON.parse(String(requests[0].body))).toEqual({
      whats_app: '+31612345678',
      grant_type: 'otp',
    });
  });
});

describe('login form set-up and failures', () => {
  it('starts from the device country, else the default country', () => {
    // Passing the country list explicitly keeps the default argument, which asks the device, from
    // being used, so the result does not depend on the machine running the test. An empty list
    // falls through to the default country.
    expect(getInitialLoginValues(PHONE, ['BE'])).toEqual({
      loginMethod: PHONE,
      country: findCountry('BE'),
      email: '',
      phone: '',
    });
    expect(getInitialLoginValues(PHONE, []).country).toEqual(NETHERLANDS);
  });

  it.each<[LoginMethod, string]>([
    [EMAIL, 'We were unable to find a user with this email address.'],
    [PHONE, 'We were unable to find a user with this phone number.'],
    [WHATS_APP, 'We were unable to find a user with this phone number.'],
  ])('a failed request for %s says %j', (method, text) => {
    expect(requestOtpFailureMessage(method)).toEqual({ id: text });
  });
});
