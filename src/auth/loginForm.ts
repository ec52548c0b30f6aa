import { EMAIL, PHONE, WHATS_APP, type LoginMethod } from '../api/constants';
import { catalogText } from '../i18n/display/displayText';
import { getDeviceCountryCodes } from '../platform/localization/deviceCountry';
import { pickInitialCountry, type Country } from './countries';
import { createValidation, type FormRule } from './formValidation';
import { countryOfPhoneText, createCountryPhoneString } from './phone';
import { useFormState, type FormState, type FormStateOptions } from './useFormState';
import { isValidEmail } from './validators';

/** The values of the login form. */
export type LoginValues = {
  loginMethod: LoginMethod;
  country: Country;
  email: string;
  /** The national part as typed, without the calling code. */
  phone: string;
};

/** The body of the code request, and the `otpParams` of the code screen. */
export type OtpParams =
  | { phone: string; grant_type: 'otp' }
  | { whats_app: string; grant_type: 'otp' }
  | { email: string; grant_type: 'otp' };

export type LoginFormState = FormState<LoginValues, OtpParams>;

export function isPhoneMethod(method: unknown): method is typeof PHONE | typeof WHATS_APP {
  return method === PHONE || method === WHATS_APP;
}

/** The form's first values for a method, starting from the device's country. */
export function getInitialLoginValues(
  loginMethod: LoginMethod,
  deviceCountryCodes: readonly string[] = getDeviceCountryCodes(),
): LoginValues {
  return { loginMethod, country: pickInitialCountry(deviceCountryCodes), email: '', phone: '' };
}

/**
 * The values a change of the typed number sets: the text, and for a number in
 * international form also its country, so that the flag and prefix follow it.
 */
export function phoneTextChange(
  text: string,
  chosen: Country | null | undefined,
): Pick<LoginValues, 'phone'> & Partial<Pick<LoginValues, 'country'>> {
  const country = countryOfPhoneText(text, chosen);
  return country && country.code !== chosen?.code ? { phone: text, country } : { phone: text };
}

export const loginRules: readonly FormRule<LoginValues>[] = [
  {
    path: 'phone',
    validate: (phone, values) =>
      !isPhoneMethod(values.loginMethod) ||
      createCountryPhoneString(String(phone ?? ''), values.country) !== '',
    message: catalogText('Please fill in a valid phone number.'),
  },
  {
    path: 'email',
    validate: (email, values) =>
      values.loginMethod !== EMAIL || isValidEmail(typeof email === 'string' ? email : ''),
    message: catalogText('Please fill in a valid email address.'),
  },
];

export const loginValidation = createValidation(loginRules);

/** The code-request body: the E.164 number for SMS and WhatsApp, else the e-mail as typed. */
export function loginValuesToInput(values: LoginValues): OtpParams {
  if (values.loginMethod === PHONE) {
    return { phone: createCountryPhoneString(values.phone, values.country), grant_type: 'otp' };
  }
  if (values.loginMethod === WHATS_APP) {
    return { whats_app: createCountryPhoneString(values.phone, values.country), grant_type: 'otp' };
  }
  return { email: values.email, grant_type: 'otp' };
}

/** The text shown when no code could be requested for the method. */
export function requestOtpFailureMessage(loginMethod: LoginMethod) {
  return loginMethod === EMAIL
    ? catalogText('We were unable to find a user with this email address.')
    : catalogText('We were unable to find a user with this phone number.');
}

/** The login form for a method; the caller's options win over the login defaults. */
export function useLoginForm(
  loginMethod: LoginMethod,
  options: FormStateOptions<LoginValues, OtpParams> = {},
  deviceCountryCodes?: readonly string[],
): LoginFormState {
  return useFormState<LoginValues, OtpParams>(
    getInitialLoginValues(loginMethod, deviceCountryCodes),
    { validation: loginValidation, valuesToInput: loginValuesToInput, ...options },
  );
}
