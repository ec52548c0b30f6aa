import { showAlert, type AlertButton } from '../../platform/alert';

/**
 * Shows the platform alert and resolves once one of its buttons was pressed,
 * after that button's own action. An alert without buttons has no answer to
 * wait for, so it resolves as soon as it is shown.
 */
export function alertAsync(
  title: string,
  message?: string,
  buttons: readonly AlertButton[] = [],
): Promise<void> {
  return new Promise((resolve) => {
    if (buttons.length === 0) {
      showAlert(title, message);
      resolve();
      return;
    }
    showAlert(
      title,
      message,
      buttons.map((button) => ({
        ...button,
        onPress: () => {
          try {
            button.onPress?.();
          } finally {
            resolve();
          }
        },
      })),
    );
  });
}
