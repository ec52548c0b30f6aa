import type { CalendarEvent } from './types';

// iCalendar (RFC 5545) text of one event: the few properties a calendar app
// needs to add it, with the format's escaping and 75-octet line folding.

const LINE_LIMIT = 75;

/** "2027-03-05T08:30:00.000Z" → "20270305T083000Z". */
export function icsUtcStamp(isoUtc: string): string {
  const date = new Date(isoUtc);
  if (Number.isNaN(date.getTime())) throw new Error(`Not a date: ${isoUtc}`);
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

// Every control character but tab, line feed and carriage return: TEXT allows none of them.
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/g;

/** Escapes a TEXT value (backslash, semicolon, comma, line breaks), without control characters. */
export function escapeIcsText(text: string): string {
  return text
    .replace(CONTROL_CHARACTERS, '')
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** Folds a content line into pieces of at most 75 octets, never splitting a character. */
export function foldIcsLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8Length(character);
    // Continuation lines start with a space, which counts towards their limit.
    const limit = pieces.length === 0 ? LINE_LIMIT : LINE_LIMIT - 1;
    if (octets + size > limit) {
      pieces.push(piece);
      piece = '';
      octets = 0;
    }
    piece += character;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join('\r\n ');
}

export type IcsOptions = {
  /** When the file is made; DTSTAMP. */
  now: Date;
};

/** The text of a calendar file that holds the one event. */
export function buildIcsEvent(event: CalendarEvent, { now }: IcsOptions): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Halvo//Halvo app//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeIcsText(event.uid)}`,
    `DTSTAMP:${icsUtcStamp(now.toISOString())}`,
    `DTSTART:${icsUtcStamp(event.startDate)}`,
    `DTEND:${icsUtcStamp(event.endDate)}`,
    `SUMMARY:${escapeIcsText(event.title)}`,
    ...(event.location ? [`LOCATION:${escapeIcsText(event.location)}`] : []),
    ...(event.notes ? [`DESCRIPTION:${escapeIcsText(event.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(foldIcsLine).join('\r\n')}\r\n`;
}

/** A file name from the event's title: letters, digits and dashes only. */
export function icsFileName(title: string): string {
  const base = title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .toLowerCase();
  return `${base || 'event'}.ics`;
}
