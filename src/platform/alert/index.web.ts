import { getAlertHandler } from './override';
import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, ShowAlert } from './types';
export { setAlertHandler } from './override';

/** The browser dialogs an alert is built from. */
export type BrowserDialogs = {
  alert: (text: string) => void;
  confirm: (text: string) => boolean;
};

function dialogText(title: string, message: string | undefined): string {
  return message ? `${title}\n\n${message}` : title;
}

/**
 * Alerts from the browser's own dialogs, which block like a native alert:
 * one button (or none) is an information dialog; with more, OK answers the
 * first button that is not the cancel button and Cancel answers the cancel
 * button (the first button when none is marked as such). A browser has no
 * dialog for three choices, so a third button cannot be picked.
 */
export function createBrowserAlert(dialogs: BrowserDialogs): ShowAlert {
  return (title, message, buttons = []) => {
    const text = dialogText(title, message);
    if (buttons.length <= 1) {
      dialogs.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancelButton: AlertButton =
      buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    const okButton = buttons.find((button) => button !== cancelButton);
    const chosen = dialogs.confirm(text) ? okButton : cancelButton;
    chosen?.onPress?.();
  };
}

/** The browser's dialogs; nothing happens where there is no window. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  const handler = getAlertHandler();
  if (handler) {
    handler(title, message, buttons);
    return;
  }
  if (typeof window === 'undefined') return;
  createBrowserAlert({
    alert: (text) => window.alert(text),
    confirm: (text) => window.confirm(text),
  })(title, message, buttons);
};
