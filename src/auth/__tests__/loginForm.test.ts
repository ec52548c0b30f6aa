import { EMAIL, PHONE, WHATS_APP, type LoginMethod } from '../../api/constants';
import { createFakeFetch } from '../../api/testing/fakeApi';
import { resetDataLayer, testClient, TEST_API_ROOT } from '../../api/testing/setup';
import { findCountry, type Country } from '../countries';
import {
  getInitialLoginValues,
  loginValidation,
  loginValuesToInput,
  requestOtpFailureMessage,
  type LoginValues,
} from '../loginForm';
import { requestOtp } from '../operations/requestOtpMutation';

const NETHERLANDS = findCountry('NL') as Country;
const DOMINICAN_REPUBLIC = findCountry('DO') as Country;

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
    expect(loginValidation(values(overrides))).toEqual(errors);
  });
});

describe('login body', () => {
  it.each<[LoginMethod, Partial<LoginValues>, object]>([
    [EMAIL, { email: 'Anna.de.Vries@Acme.example' }, { email: 'Anna.de.Vries@Acme.example' }],
    [PHONE, { phone: '06 12 34 56 78' }, { phone: '+31612345678' }],
    [WHATS_APP, { phone: '06 12 34 56 78' }, { whats_app: '+31612345678' }],
    [PHONE, { country: DOMINICAN_REPUBLIC, phone: '809 555 1234' }, { phone: '+18095551234' }],
  ])('%s sends %j', (loginMethod, overrides, expected) => {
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
    expect(JSON.parse(String(requests[0].body))).toEqual({
      whats_app: '+31612345678',
      grant_type: 'otp',
    });
  });
});

describe('login form set-up and failures', () => {
  it('starts from the device country, else the default country', () => {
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
