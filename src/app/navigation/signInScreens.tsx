// The screens of the signed-out stack and the terms gate.
export { LoginOtpScreen } from '../../auth/LoginOtpScreen';
export { LoginScreen } from '../../auth/LoginScreen';
export { TermsAndConditionsScreen } from '../../auth/TermsAndConditionsScreen';
export { WelcomeScreen } from '../../auth/WelcomeScreen';
