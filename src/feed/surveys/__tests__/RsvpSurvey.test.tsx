/*
 * Checks an invitation from its date badge to the event handed to the calendar. The date and id
 * functions are first tested on their own, then the container is mounted and its button pressed
 * against a fake calendar that records events or refuses them. Expected times depend on the time
 * zone of the suite: a text without an offset is read as local time, one with Z or an offset as a
 * fixed instant.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAppState, shellWrapper } from '../../../testing/shell';
import { getNotificationDispatcher } from '../../../toasts';
import { SUPPORTED_LANGUAGES, TYPE_ERROR } from '../../../api/constants';
import { installCalendarFake, type CalendarFake } from '../../../platform/calendar/fake';
import { calendarEvent, eventBadge, eventUid } from '../eventDate';
import { RsvpSurvey } from '../RsvpSurvey';
import { RsvpSurveyContainer } from '../RsvpSurveyContainer';
import { SurveyMessageContext } from '../surveyMessage';
import type { Survey } from '../types';

// The suite runs in Europe/Amsterdam (UTC+1 in March, UTC+2 in July).

const invitation = (content: Survey['content']): Survey => ({
  id: 73,
  type: 'rsvp',
  content,
  options: [
    { label: 'Going', value: 'yes' },
    { label: 'Not going', value: 'no' },
  ],
});

/**
 * These ids must agree with UID, with the id in invitation and with the context value in pressAdd.
 * Changing one alone breaks the id checks.
 */
const IDS = { company: 'acme', messageId: 100073, surveyId: 73 };
const UID = 'survey-73-message-100073@acme.halvo.app';

/**
 * The props of an unanswered survey, shared by the tests that mount a view, since only the date
 * and the calendar matter here.
 */
const kindInputs = {
  onChange: () => {},
  selectedOption: {},
  isPublished: false,
  isPublishing: false,
};

describe('the invitation badge', () => {
  // The month is not translated: the badge must read MAR in each supported language.
  it.each(SUPPORTED_LANGUAGES)('reads 05, MAR and 09:30 in %s', async (language) => {
    const wrapper = shellWrapper({ appState: fakeAppState(), language });
    await render(
      <RsvpSurvey
        survey={invitation({
          title: 'Breakfast',
          location: 'Canteen',
          dateTime: '2027-03-05T09:30:00',
        })}
        {...kindInputs}
        onAddToCalendar={() => {}}
      />,
      { wrapper },
    );
    expect(screen.getByTestId('rsvp-day')).toHaveTextContent('05');
    expect(screen.getByTestId('rsvp-month')).toHaveTextContent('MAR');
    expect(screen.getByTestId('rsvp-time')).toHaveTextContent('09:30');
  });

  // 21:45 UTC in July is 23:45 in Amsterdam, still on the 14th. A text that cannot be read as a
  // date, or null, gives three empty strings and not an error.
  it.each([
    ['a local date-time', '2027-03-05T09:30:00', { day: '05', month: 'MAR', time: '09:30' }],
    [
      'a UTC date-time, shown in local time',
      '2027-07-14T21:45:00Z',
      { day: '14', month: 'JUL', time: '23:45' },
    ],
    ['an unreadable text', 'some time in July', { day: '', month: '', time: '' }],
    ['nothing', null, { day: '', month: '', time: '' }],
  ])('of %s', (_name, dateTime, badge) => {
    expect(eventBadge(dateTime)).toEqual(badge);
  });
});

describe('the calendar event', () => {
  // Each row holds the input, the start and the end. 09:30 local time in March is 08:30 UTC and
  // ends at 09:30 UTC. 10:30:45 at +02:00 is 08:30:45 UTC and is cut to 08:30:00.
  it.each([
    [
      '5 March 09:30 local',
      '2027-03-05T09:30:00',
      '2027-03-05T08:30:00.000Z',
      '2027-03-05T09:30:00.000Z',
    ],
    [
      'an offset, seconds dropped',
      '2027-07-01T10:30:45+02:00',
      '2027-07-01T08:30:00.000Z',
      '2027-07-01T09:30:00.000Z',
    ],
    [
      'late evening, ending the next day',
      '2027-03-05T23:30:00',
      '2027-03-05T22:30:00.000Z',
      '2027-03-05T23:30:00.000Z',
    ],
    // The clocks go back at 03:00 summer time: 02:30 happens twice that night.
    [
      'the first 02:30 of the night the clocks go back',
      '2027-10-31T02:30:00+02:00',
      '2027-10-31T00:30:00.000Z',
      '2027-10-31T01:30:00.000Z',
    ],
    [
      'the second 02:30 of that night',
      '2027-10-31T02:30:00+01:00',
      '2027-10-31T01:30:00.000Z',
      '2027-10-31T02:30:00.000Z',
    ],
    [
      'the hour before the clocks go forward',
      '2027-03-28T01:30:00+01:00',
      '2027-03-28T00:30:00.000Z',
      '2027-03-28T01:30:00.000Z',
    ],
  ])('runs one hour in UTC: %s', (_name, dateTime, startDate, endDate) => {
    // The hour is added to the instant, not to the clock on the wall. The first 02:30 of the
    // autumn night is 00:30 UTC and ends at 01:30 UTC, which local clocks show as 02:30 once more.
    expect(calendarEvent({ title: 'T', location: 'L', dateTime }, IDS)).toMatchObject({
      startDate,
      endDate,
    });
  });

  // A missing description becomes an empty text, so notes is a string in all three cases. The
  // date-time used here has no seconds, which is accepted as well.
  it.each([
    ['a description', 'Bring a mug.', 'Bring a mug.'],
    ['an empty description', '', ''],
    ['no description', undefined, ''],
  ])('takes %s as notes', (_name, description, notes) => {
    expect(
      calendarEvent(
        {
          title: 'Breakfast',
          location: 'Canteen',
          dateTime: '2027-03-05T09:30',
          description,
        },
        IDS,
      ),
    ).toEqual({
      uid: UID,
      title: 'Breakfast',
      location: 'Canteen',
      startDate: '2027-03-05T08:30:00.000Z',
      endDate: '2027-03-05T09:30:00.000Z',
      notes,
    });
  });
});

describe('Add to calendar', () => {
  let calendar: CalendarFake;
  beforeEach(() => {
    // The tests compare the whole list of recorded events, so each one installs its own fake and
    // removes it afterwards.
    calendar = installCalendarFake();
  });
  afterEach(() => calendar.uninstall());

  // The survey knows only its own id. Message id and company come from the context, and without
  // them the container could not build the expected event id.
  async function pressAdd(content: Survey['content'], times = 1) {
    const wrapper = shellWrapper({ appState: fakeAppState() });
    await render(
      <SurveyMessageContext.Provider value={{ messageId: 100073, company: 'acme' }}>
        <RsvpSurveyContainer survey={invitation(content)} {...kindInputs} />
      </SurveyMessageContext.Provider>,
      { wrapper },
    );
    for (let press = 0; press < times; press += 1) {
      // Each press gets its own awaited act, so the first one is handled before the second begins.
      await act(async () => fireEvent.press(screen.getByTestId('rsvp-add-to-calendar')));
    }
  }

  it('offers the event to the calendar', async () => {
    await pressAdd({ title: 'Breakfast', location: 'Canteen', dateTime: '2027-03-05T09:30:00' });
    expect(calendar.events).toEqual([
      {
        uid: UID,
        title: 'Breakfast',
        location: 'Canteen',
        startDate: '2027-03-05T08:30:00.000Z',
        endDate: '2027-03-05T09:30:00.000Z',
        notes: '',
      },
    ]);
  });

  it('gives the same invitation added twice the same id, so a calendar keeps one event', async () => {
    await pressAdd({ title: 'Breakfast', location: 'Canteen', dateTime: '2027-03-05T09:30:00' }, 2);
    // The fake keeps both events and merges nothing. The equal ids are what allows a real calendar
    // to see them as one.
    expect(calendar.events.map((event) => event.uid)).toEqual([UID, UID]);
  });

  // Each part is percent-encoded by itself: '7@x' becomes 7%40x and '1/2' becomes 1%2F2. The only
  // bare @ left is the one before the company.
  it.each([
    ['ids as the API gives them', IDS, UID],
    [
      'characters an id should not hold',
      { company: 'ac me', messageId: '1/2', surveyId: '7@x' },
      'survey-7%40x-message-1%2F2@ac%20me.halvo.app',
    ],
  ])('builds the event id from %s', (_name, ids, uid) => {
    expect(eventUid(ids)).toBe(uid);
  });

  // The button is still there to press, as the lookup in pressAdd would throw otherwise, but no
  // event reaches the calendar.
  it('does nothing without a valid date', async () => {
    await pressAdd({ title: 'Party', location: 'TBA', dateTime: 'some time in July' });
    expect(calendar.events).toEqual([]);
  });

  it('shows an error toast when the calendar refuses', async () => {
    // Set before the press, so that the first attempt already meets the refusal.
    calendar.failWith(new Error('Calendar access was not granted.'));
    const dispatcher = getNotificationDispatcher();
    const before = dispatcher.notifications.length;
    await pressAdd({ title: 'Breakfast', location: 'Canteen', dateTime: '2027-03-05T09:30:00' });
    // Only toasts added by this press count, as the dispatcher may hold older ones.
    const added = dispatcher.notifications.slice(before);
    expect(added).toHaveLength(1);
    expect(added[0].data.type).toBe(TYPE_ERROR);
    // Searching the JSON text finds the reason wherever it sits inside the message.
    expect(JSON.stringify(added[0].data.message)).toContain('Calendar access was not granted.');
  });
});
