/*
 * Runs the first step of signing in: it picks the phone or e-mail page by the route's login
 * method, and both share one form state and one send handler. Sending validates the form, requests
 * a code and only then opens the LoginOtp screen. A failed request stays here and appears among
 * the form's errors.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { EMAIL, type LoginMethod } from '../api/constants';
import { CountryPicker } from './CountryPicker';
import { EmailLoginView } from './EmailLoginView';
import { isPhoneMethod, requestOtpFailureMessage, useLoginForm } from './loginForm';
import { useRequestOtpMutation } from './operations/requestOtpMutation';
import { PhoneLoginView } from './PhoneLoginView';
import type { UnauthenticatedStackParamList } from '../navigation/routes';
import type { Country } from './countries';

/** The `Login` route: the e-mail address or phone number to send the code to. */
export function LoginScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<UnauthenticatedStackParamList, 'Login'>>();
  const route = useRoute<RouteProp<UnauthenticatedStackParamList, 'Login'>>();
  // The params may be absent; the method is then undefined, whatever the cast says.
  const loginMethod = route.params?.loginMethod as LoginMethod;
  const formState = useLoginForm(loginMethod);
  const [requestOtp, { loading: isRequestingOtp }] = useRequestOtpMutation();
  const [isCountryPickerOpen, setIsCountryPickerOpen] = useState(false);

  // Back to the Welcome screen below, not a second one on top.
  const onGoBack = () => navigation.popTo('Welcome');

  const onSend = async () => {
    // Invalid input stops here, before any request is made.
    if (!formState.validate()) return;
    // Built once, so the code is requested with the same values that LoginOtp later sends back
    // with it.
    const body = formState.valuesToInput();
    try {
      // With no-cache, Apollo does not write the answer to its cache.
      await requestOtp({ variables: { body }, fetchPolicy: 'no-cache' });
    } catch {
      // The path names the request instead of an input, as the failure belongs to no single field.
      formState.updateErrors([
        { path: 'requestOtp', message: requestOtpFailureMessage(loginMethod) },
      ]);
      return;
    }
    navigation.navigate('LoginOtp', { otpParams: body });
  };

  if (isPhoneMethod(loginMethod)) {
    // Spread into the picker first, so that the onChange written after it wins. The picker is
    // mounted only while open, so each opening starts with an empty search.
    const countryProps = formState.getInputProps('country');
    return (
      <>
        <PhoneLoginView
          loginMethod={loginMethod}
          formState={formState}
          onGoBack={onGoBack}
          onChooseCountry={() => setIsCountryPickerOpen(true)}
          isRequestingOtp={isRequestingOtp}
          onSend={() => void onSend()}
        />
        {isCountryPickerOpen ? (
          <CountryPicker
            {...countryProps}
            onChange={(country: Country) => countryProps.onChange(country)}
            onClose={() => setIsCountryPickerOpen(false)}
          />
        ) : null}
      </>
    );
  }
  if (loginMethod === EMAIL) {
    return (
      <EmailLoginView
        formState={formState}
        onGoBack={onGoBack}
        isRequestingOtp={isRequestingOtp}
        onSend={() => void onSend()}
      />
    );
  }
  return null;
}
