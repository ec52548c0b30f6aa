import { setAlertHandler } from './override';
import type { AlertButton, ShowAlert } from './types';

export type RaisedAlert = {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
};

export type AlertFake = {
  /** Every alert raised since the fake was installed, oldest first. */
  alerts: RaisedAlert[];
  showAlert: ShowAlert;
  /** Presses the button with `text` on the latest alert; throws when it has none. */
  press: (text: string) => void;
  /** Gives alerts back to the platform. */
  uninstall: () => void;
};

/** Records alerts instead of showing them, so tests can read and answer them. */
export function installAlertFake(): AlertFake {
  const alerts: RaisedAlert[] = [];
  const showAlert: ShowAlert = (title, message, buttons = []) => {
    alerts.push({ title, message, buttons });
  };
  setAlertHandler(showAlert);
  return {
    alerts,
    showAlert,
    press: (text) => {
      const latest = alerts[alerts.length - 1];
      const button = latest?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
    uninstall: () => setAlertHandler(null),
  };
}
