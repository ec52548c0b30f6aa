import { addHours } from 'date-fns/addHours';
import { isValid } from 'date-fns/isValid';

import { formatDate, parseDate } from '../../i18n/dates';
import type { CalendarEvent } from '../../platform/calendar/types';
import type { SurveyContent } from './types';

const MINUTE_MS = 60_000;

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

export type EventIds = {
  /** The company's slug: its records carry no id of their own. */
  company: string | null | undefined;
  messageId: string | number | null | undefined;
  surveyId: string | number;
};

const idPart = (value: string | number | null | undefined) =>
  encodeURIComponent(String(value ?? ''));

/** One id per invitation of a message, so a calendar that is given it again replaces its event. */
export function eventUid({ company, messageId, surveyId }: EventIds): string {
  return `survey-${idPart(surveyId)}-message-${idPart(messageId)}@${idPart(company)}.halvo.app`;
}

/** The invitation as a calendar event of one hour; null without a valid date. */
export function calendarEvent(
  content: SurveyContent | null | undefined,
  ids: EventIds,
): CalendarEvent | null {
  const date = parseDate(content?.dateTime);
  if (!isValid(date)) return null;
  // Worked out on the instant itself: local time cannot tell apart the two
  // 02:30s of the night the clocks go back. Seconds are dropped, as the badge shows none.
  const start = new Date(Math.floor(date.getTime() / MINUTE_MS) * MINUTE_MS);
  return {
    uid: eventUid(ids),
    title: content?.title ?? '',
    startDate: start.toISOString(),
    endDate: addHours(start, 1).toISOString(),
    location: content?.location ?? '',
    notes: content?.description || '',
  };
}
