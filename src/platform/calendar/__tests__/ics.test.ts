/*
 * Checks the calendar file an event is turned into: its full text, the escaping of values, the
 * folding of long lines and the file name. Each helper is tested alone with small inputs, while
 * the first test sees them joined in one event.
 */
import { buildIcsEvent, escapeIcsText, foldIcsLine, icsFileName } from '../ics';

const EVENT = {
  uid: 'abc@halvo.app',
  title: 'Spring kick-off breakfast',
  startDate: '2027-03-05T08:30:00.000Z',
  endDate: '2027-03-05T09:30:00.000Z',
  location: 'Main canteen, ground floor',
  notes: 'Coffee; bread\nand plans',
};

describe('the .ics text', () => {
  it('holds the one event in UTC, with CRLF line ends', () => {
    // A fixed `now` makes the DTSTAMP line predictable.
    const text = buildIcsEvent(EVENT, { now: new Date('2027-01-01T12:00:00Z') });
    // The final empty string shows that the last line ends with CRLF too.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Halvo//Halvo app//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:abc@halvo.app',
      'DTSTAMP:20270101T120000Z',
      'DTSTART:20270305T083000Z',
      'DTEND:20270305T093000Z',
      'SUMMARY:Spring kick-off breakfast',
      'LOCATION:Main canteen\\, ground floor',
      'DESCRIPTION:Coffee\\; bread\\nand plans',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('leaves out an empty location and empty notes', () => {
    const text = buildIcsEvent({ ...EVENT, location: '', notes: '' }, { now: new Date(0) });
    expect(text).not.toMatch(/LOCATION|DESCRIPTION/);
  });

  // A CRLF pair counts as one line break, so `one\r\ntwo` gets one escaped break and not two.
  it.each([
    ['back\\slash', 'back\\\\slash'],
    ['a;b,c', 'a\\;b\\,c'],
    ['one\r\ntwo\nthree', 'one\\ntwo\\nthree'],
    // Control characters other than tab and line breaks have no place in a TEXT value.
    ['a\u0000b\u0008c\u000bd\u000ce\u000ef\u001fg\u007fh', 'abcdefgh'],
    ['tab\tkept', 'tab\tkept'],
  ])('escapes %j', (text, escaped) => {
    expect(escapeIcsText(text)).toBe(escaped);
  });

  // `X:` and 98 letters make 100 octets: 75 stay on the first line and 25 follow after the space
  // that marks a continuation. Thirty euro signs are 90 octets, so 25 signs fill the first line
  // and 5 move on.
  it.each([
    ['a short line', 'SUMMARY:Hi', ['SUMMARY:Hi']],
    ['100 letters', `X:${'a'.repeat(98)}`, [`X:${'a'.repeat(73)}`, ` ${'a'.repeat(25)}`]],
    // Three-octet characters never split: 25 of them fill 75 octets.
    ['characters of several octets', '€'.repeat(30), ['€'.repeat(25), ` ${'€'.repeat(5)}`]],
  ])('folds %s at 75 octets', (_name, line, pieces) => {
    expect(foldIcsLine(line).split('\r\n')).toEqual(pieces);
  });

  // Accents are dropped and each run of other characters becomes one hyphen, so slashes and dots
  // from a title do not reach the name. A title with nothing left falls back to `event`.
  it.each([
    ['Spring kick-off breakfast', 'spring-kick-off-breakfast.ics'],
    ['Café / Soirée ../../etc', 'cafe-soiree-etc.ics'],
    ['!!!', 'event.ics'],
  ])('names the file of %j %j', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
