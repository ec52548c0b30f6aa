/*
 * Sends an alert to the installed handler if there is one, otherwise to React Native's dialog.
 */
import { Alert } from 'react-native';

import { getAlertHandler } from './alertOverride';
import type { ShowAlert } from './alertTypes';

export type { AlertButton, AlertButtonStyle, ShowAlert } from './alertTypes';
export { setAlertHandler } from './alertOverride';

/** The platform's own alert dialog. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  const handler = getAlertHandler();
  if (handler) {
    handler(title, message, buttons);
    return;
  }
  // The caller's list is read-only and React Native's type wants a mutable array, hence the copy.
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
};
