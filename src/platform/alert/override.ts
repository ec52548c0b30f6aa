import type { ShowAlert } from './types';

let override: ShowAlert | null = null;

/** Routes every alert to `handler` (a test fake) until it is given null. */
export function setAlertHandler(handler: ShowAlert | null): void {
  override = handler;
}

export function getAlertHandler(): ShowAlert | null {
  return override;
}
