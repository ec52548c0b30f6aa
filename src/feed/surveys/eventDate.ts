import { addHours } from 'date-fns/addHours';
import { isValid } from 'date-fns/isValid';

import { formatDate, getUtcDateTime, parseDate } from '../../i18n/dates';
import type { CalendarEvent } from '../../platform/calendar/types';
import type { SurveyContent } from './types';

export type EventBadge = { day: string; month: string; time: string };

/**
 * Day, month and time of an invitation, in the device's time zone and without
 * the UI locale: the month reads as the same English abbreviation in every language.
 */
export function eventBadge(dateTime: string | null | undefined): EventBadge {
  const date = parseDate(dateTime);
  if (!isValid(date)) return { day: '', month: '', time: '' };
  return {
    day: formatDate(date, 'dd'),
    month: formatDate(date, 'MMM').toUpperCase(),
    time: formatDate(date, 'HH:mm'),
  };
}

/** The invitation as a calendar event of one hour; null without a valid date. */
export function calendarEvent(content: SurveyContent | null | undefined): CalendarEvent | null {
  const date = parseDate(content?.dateTime);
  if (!isValid(date)) return null;
  return {
    title: content?.title ?? '',
    startDate: getUtcDateTime(date),
    endDate: getUtcDateTime(addHours(date, 1)),
    location: content?.location ?? '',
    notes: content?.description || '',
  };
}
