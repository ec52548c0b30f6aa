// The forms after Welcome: with the phone number rules and the country list
// they outweigh the rest of the signed-out stack.
export { LoginOtpScreen } from '../../../auth/LoginOtpScreen';
export { LoginScreen } from '../../../auth/LoginScreen';
