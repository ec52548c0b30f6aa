/*
 * Hands an alert to the handler set at the time of the call, or to React Native's dialog when none
 * is set.
 */
import { Alert } from 'react-native';

import { getAlertHandler } from './override';
import type { ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, ShowAlert } from './types';
export { setAlertHandler } from './override';

/** The platform's own alert dialog. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  const handler = getAlertHandler();
  if (handler) {
    handler(title, message, buttons);
    return;
  }
  // Copied because the list is read-only here, while React Native's type asks for a mutable array.
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
};
