import { buildIcsEvent, icsFileName } from './ics';
import { getCalendarHandler } from './override';
import type { AddToCalendar, CalendarEvent } from './types';

export type { AddToCalendar, CalendarEvent } from './types';

/** Browsers have no calendar dialog: the event is downloaded as an .ics file to open. */
export const addToCalendar: AddToCalendar = async (event: CalendarEvent) => {
  const handler = getCalendarHandler();
  if (handler) return handler(event);
  const text = buildIcsEvent(event, { now: new Date() });
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = icsFileName(event.title);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoked on the next turn, once the browser has started the download.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
};
