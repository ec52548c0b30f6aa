/*
 * Trades the typed code for tokens and signs the user in. The code is joined with the parameters
 * the previous screen passed along and sent to the server; a complete token pair then goes to the
 * app state's login. The two steps fail differently: the first with an alert that clears the code,
 * the second with an error notification.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useNotifications } from '../toasts/useNotifications';
import { errorMessage } from '../i18n/display/ErrorMessage';
import { useAppState } from '../state/AppStateContext';
import { useTranslate } from '../i18n/translation';
import { showAlert } from '../platform/alert';
import type { OtpParams } from './loginForm';
import { useLoginOtpMutation, type LoginOtpResponse } from './operations/loginOtpMutation';
import type { UnauthenticatedStackParamList } from '../navigation/routes';
import { LoginOtpView } from './LoginOtpView';

/**
 * Sets both the number of cells drawn and the longest code CodeField lets through.
 */
export const CODE_CELL_COUNT = 6;

/** The `LoginOtp` route: the code the user received, traded for a token pair. */
export function LoginOtpScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<UnauthenticatedStackParamList, 'LoginOtp'>>();
  const route = useRoute<RouteProp<UnauthenticatedStackParamList, 'LoginOtp'>>();
  const { login } = useAppState();
  const { dispatchError } = useNotifications();
  const [loginOtp] = useLoginOtpMutation();
  const [password, setPassword] = useState('');
  const [isLoggingIn, setIsLoggingIn] = useState(false);

  const t = useTranslate();
  // Looked up once: the alert keeps the language the screen opened in.
  const [alertTexts] = useState(() => ({
    title: t('Invalid code'),
    message: t('The code you provided is not valid.'),
    close: t('Close'),
  }));

  const onLogin = async () => {
    setIsLoggingIn(true);
    // The same values that requested the code are sent back with it, so the route must have been
    // opened with otpParams.
    const body = { ...(route.params.otpParams as OtpParams), password };
    // Declared outside the try so that the sign-in below can use it; the catch returns, so it is
    // set by then.
    let tokens: LoginOtpResponse;
    try {
      const { data } = await loginOtp({ variables: { body } });
      const answer = data?.loginOtp;
      // An answer lacking either token is thrown into the catch below and ends like a failed
      // request.
      if (!answer?.accessToken || !answer.refreshToken) {
        throw new Error('The code login answered without a token pair.');
      }
      tokens = answer;
    } catch {
      // The typed code stays visible behind the alert. Closing it empties the field, which makes
      // CodeField take the focus again for the next attempt.
      showAlert(alertTexts.title, alertTexts.message, [
        { text: alertTexts.close, style: 'cancel', onPress: () => setPassword('') },
      ]);
      setIsLoggingIn(false);
      return;
    }
    // The signed-in app replaces this screen; until then the button keeps loading.
    try {
      // Kept in a try of its own, so that a failure here is not reported as an invalid code.
      await login(tokens);
    } catch (error) {
      // The sign-in could not be kept on the device (secure storage failed).
      setIsLoggingIn(false);
      dispatchError({ message: errorMessage(error) });
    }
  };

  return (
    <LoginOtpView
      onGoBack={() => navigation.goBack()}
      password={password}
      onChangePassword={setPassword}
      cellCount={CODE_CELL_COUNT}
      onLogin={() => void onLogin()}
      isLoggingIn={isLoggingIn}
    />
  );
}
