/*
 * Turns an invitation into calendar file text and reads it back with ical.js, so the checks cover
 * what a calendar app gets from it. The rows include both 02:30s of the night the clocks go back,
 * which only their offsets tell apart.
 */
import ICAL from 'ical.js';

import { buildIcsEvent } from '../../../platform/calendar/ics';
import { calendarEvent } from '../eventDate';

describe('an invitation as a calendar app reads it', () => {
  // The suite runs in Europe/Amsterdam, whose clocks go back at 03:00 on 31 October 2027.
  it.each([
    ['the first 02:30', '2027-10-31T02:30:00+02:00', '20271031T003000Z', '20271031T013000Z'],
    ['the second 02:30', '2027-10-31T02:30:00+01:00', '20271031T013000Z', '20271031T023000Z'],
    ['a plain winter morning', '2027-03-05T09:30:00', '20270305T083000Z', '20270305T093000Z'],
  ])('%s runs one hour, under the id of the invitation', (_name, dateTime, start, end) => {
    // The texts mix control characters, which must vanish, with a comma, a semicolon and a line
    // break, which must survive escaping and parsing.
    const event = calendarEvent(
      {
        title: 'Fire\u0007 drill\u0000',
        location: 'Yard\u001b, gate 2',
        dateTime,
        description: 'Meet\u000b at\u007f the gate;\nbring a vest.',
      },
      { company: 'acme', messageId: 100073, surveyId: 73 },
    );
    // calendarEvent can return no event, so this stops early and narrows the type for the calls
    // below.
    if (!event) throw new Error('No event.');
    const text = buildIcsEvent(event, { now: new Date('2027-01-01T12:00:00Z') });

    const calendar = new ICAL.Component(ICAL.parse(text));
    const parsed = calendar.getFirstSubcomponent('vevent');
    if (!parsed) throw new Error('No event in the file.');
    // Gives the property as a line of the file, so the trailing Z shows that the time is written
    // in UTC.
    const stamp = (name: string) => parsed.getFirstProperty(name)?.toICALString();
    expect(stamp('dtstart')).toBe(`DTSTART:${start}`);
    expect(stamp('dtend')).toBe(`DTEND:${end}`);
    const vevent = new ICAL.Event(parsed);
    expect(vevent.uid).toBe('survey-73-message-100073@acme.halvo.app');
    // Unix times count seconds, so 3600 is one hour, whatever the local clocks do that night.
    expect(vevent.endDate.toUnixTime() - vevent.startDate.toUnixTime()).toBe(3600);
    expect(vevent.summary).toBe('Fire drill');
    expect(vevent.location).toBe('Yard, gate 2');
    expect(vevent.description).toBe('Meet at the gate;\nbring a vest.');
    // RFC 5545 allows no control characters in a TEXT value.
    expect(text).not.toMatch(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/);
  });
});
