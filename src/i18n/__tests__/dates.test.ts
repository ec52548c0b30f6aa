/*
 * Checks the date helpers in both directions: local days and times turned into UTC text, and ISO
 * text turned into local display text. Expected values are fixed strings, so the suite depends on
 * its time zone. Unreadable input must come back as an empty text from each helper tried with it.
 */
import {
  DEFAULT_DATE_TIME_FORMAT,
  formatDate,
  formatDateString,
  formatTime,
  getUtcDateTime,
  parseDate,
} from '../dates';

// These tests run in Europe/Amsterdam (see the test:unit script): two hours ahead of UTC in May.
describe('date helpers', () => {
  // Fails the suite in another zone; the offset counts minutes from local time to UTC, hence
  // negative.
  beforeAll(() => {
    expect(new Date(2024, 4, 1).getTimezoneOffset()).toBe(-120);
  });

  const local = new Date(2024, 4, 1, 10, 30, 45, 123);

  it('builds the UTC text of a local date, dropping seconds', () => {
    expect(getUtcDateTime(local)).toBe('2024-05-01T08:30:00.000Z');
  });

  it('gives the same instant for day and time texts', () => {
    expect(getUtcDateTime('2024-05-01', '10:30')).toBe(getUtcDateTime(local));
  });

  it('mixes a date and a text', () => {
    // The day comes from the first argument and the time from the second: 18:05 in May is 16:05
    // UTC, while 09:00 in December is only one hour ahead.
    expect(getUtcDateTime(local, '18:05')).toBe('2024-05-01T16:05:00.000Z');
    expect(getUtcDateTime('2024-12-24', new Date(2024, 0, 1, 9, 0))).toBe(
      '2024-12-24T08:00:00.000Z',
    );
  });

  it('takes midnight for a day text without a time', () => {
    expect(getUtcDateTime('2024-05-01')).toBe('2024-04-30T22:00:00.000Z');
  });

  it.each([
    [new Date(NaN), undefined],
    ['not a day', '10:30'],
    ['2024-05-01', '25:99'],
  ])('gives an empty text for %p %p', (day, time) => {
    expect(getUtcDateTime(day, time)).toBe('');
  });

  it('reads ISO texts in the device time zone', () => {
    expect(formatDateString('2024-05-01T22:30:00Z', 'yyyy-MM-dd HH:mm')).toBe('2024-05-02 00:30');
    // 10:30 at +05:00 is 05:30 UTC, thus 07:30 here; a text without an offset is already local.
    expect(formatDateString('2024-05-01T10:30:00+05:00', 'HH:mm')).toBe('07:30');
    expect(formatDateString('2024-05-01T10:30:00', 'HH:mm')).toBe('10:30');
  });

  it('formats with the default patterns', () => {
    expect(formatDate(local)).toBe('2024-05-01');
    expect(formatTime(local)).toBe('10:30');
    expect(formatDateString('2024-03-05T09:07:00')).toBe('2024-03-05');
    expect(formatDate(local, DEFAULT_DATE_TIME_FORMAT)).toBe('1 May 10:30');
  });

  it.each([null, undefined, '', 'yesterday', '2024-13-45'])(
    'gives an empty text for %p instead of failing',
    (text) => {
      expect(formatDateString(text)).toBe('');
      expect(formatDate(parseDate(text))).toBe('');
      expect(formatTime(parseDate(text))).toBe('');
    },
  );
});
