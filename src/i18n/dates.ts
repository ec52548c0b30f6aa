// One module per function: the package index would bring every date-fns function into the bundle.
import type { FormatOptions } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type DateFormatOptions = FormatOptions;

export const DEFAULT_DATE_TIME_FORMAT = 'd MMMM HH:mm';
export const DEFAULT_DATE_FORMAT = 'yyyy-MM-dd';
export const DEFAULT_TIME_FORMAT = 'HH:mm';

/**
 * Reads an ISO 8601 text (without an offset: local time). Anything else, also an absent value,
 * gives an invalid date; test it with date-fns `isValid`.
 */
export function parseDate(text: string | null | undefined): Date {
  return typeof text === 'string' ? parseISO(text) : new Date(NaN);
}

/** The date in the device's time zone; an empty text for an absent or invalid date. */
export function formatDate(
  date: Date | null | undefined,
  pattern: string = DEFAULT_DATE_FORMAT,
  options?: DateFormatOptions,
): string {
  if (!date || !isValid(date)) return '';
  return format(date, pattern, options);
}

/** As `formatDate`, with the time as default pattern. */
export function formatTime(
  date: Date | null | undefined,
  pattern: string = DEFAULT_TIME_FORMAT,
  options?: DateFormatOptions,
): string {
  return formatDate(date, pattern, options);
}

/** `formatDate` of an ISO 8601 text; an empty text when it cannot be read. */
export function formatDateString(
  text: string | null | undefined,
  pattern: string = DEFAULT_DATE_FORMAT,
  options?: DateFormatOptions,
): string {
  return formatDate(parseDate(text), pattern, options);
}

/**
 * The instant of a local day and time as ISO 8601 in UTC with milliseconds
 * ("2024-05-01T08:30:00.000Z"). `day` is a date or a "yyyy-MM-dd" text, `time` a date or an
 * "HH:mm" text; seconds of a date are dropped. Without a time a date gives its own time and a
 * day text gives midnight. An empty text when the parts do not make a valid date.
 */
export function getUtcDateTime(day: Date | string, time?: Date | string | null): string {
  const timeArgument = time ?? (typeof day === 'string' ? '00:00' : day);
  const dayPart = typeof day === 'string' ? day : formatDate(day, DEFAULT_DATE_FORMAT);
  const timePart =
    typeof timeArgument === 'string' ? timeArgument : formatTime(timeArgument, DEFAULT_TIME_FORMAT);
  const instant = parseISO(`${dayPart}T${timePart}`);
  return isValid(instant) ? instant.toISOString() : '';
}
