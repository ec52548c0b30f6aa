import type { AddToCalendar } from './types';

let override: AddToCalendar | null = null;

/** Routes every calendar event to `handler` (a test fake) until it is given null. */
export function setCalendarHandler(handler: AddToCalendar | null): void {
  override = handler;
}

export function getCalendarHandler(): AddToCalendar | null {
  return override;
}
