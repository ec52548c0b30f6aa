/*
 * Checks which calendar permission is asked for on each platform, and that the new-event dialog
 * opens only once it is granted. The calendar library is mocked and the platform is switched per
 * case, so the real addToCalendar and permissions adapter run against chosen answers. The expected
 * call lists are complete, so an extra request or a second dialog fails too.
 */
import * as Calendar from 'expo-calendar';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { permissionsAdapter } from '../../permissions/adapter';
import { addToCalendar } from '..';

jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: jest.fn(),
  getCalendarPermissions: jest.fn(),
}));
// The dialog comes from the library's legacy entry point, a separate module that needs its own
// mock.
jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));

const requestCalendarPermissions = jest.mocked(Calendar.requestCalendarPermissions);
const getCalendarPermissions = jest.mocked(Calendar.getCalendarPermissions);
const openDialog = jest.mocked(createEventInCalendarAsync);

// What the dialog is given: the event without its id, which only the .ics file carries.
const DIALOG_FIELDS = {
  title: 'Summer party',
  startDate: '2027-03-05T08:30:00.000Z',
  endDate: '2027-03-05T09:30:00.000Z',
  location: 'Hall',
  notes: '',
};
/**
 * Built from DIALOG_FIELDS so that `uid` is the only difference; the dialog check then fails if it
 * is passed on.
 */
const EVENT = { uid: 'survey-1-message-1@acme.halvo.app', ...DIALOG_FIELDS };

const answer = (status: 'granted' | 'denied') =>
  ({
    granted: status === 'granted',
    status,
    canAskAgain: true,
    expires: 'never',
  }) as unknown as Calendar.PermissionResponse;

beforeEach(() => {
  // The tests compare whole call lists, so calls left from an earlier case would break them.
  jest.clearAllMocks();
  openDialog.mockResolvedValue({ action: 'saved' } as never);
});

// Adding an event through the system dialog never reads the calendar, so only the right to
// write is asked for: write-only access on iOS (17 and later), WRITE_CALENDAR alone on Android.
describe('asking for calendar access before the new-event dialog', () => {
  it.each<['ios' | 'android', boolean]>([
    ['ios', true],
    ['ios', false],
    ['android', true],
    ['android', false],
  ])('%s, granted %p', async (os, granted) => {
    jest.replaceProperty(Platform, 'OS', os);
    requestCalendarPermissions.mockResolvedValue(answer(granted ? 'granted' : 'denied'));
    // Both ways of asking get the same answer, so the outcome alone cannot tell which one was
    // used; the call lists below do.
    const requestAndroid = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(granted ? 'granted' : 'denied');

    const added = addToCalendar(EVENT);

    if (granted) await expect(added).resolves.toBeUndefined();
    else await expect(added).rejects.toThrow('Calendar access was not granted.');
    if (os === 'ios') {
      // One call with the single argument true, which asks for write-only access.
      expect(requestCalendarPermissions.mock.calls).toEqual([[true]]);
      expect(requestAndroid).not.toHaveBeenCalled();
    } else {
      // The library's own request asks to read as well.
      expect(requestCalendarPermissions).not.toHaveBeenCalled();
      expect(requestAndroid.mock.calls).toEqual([[PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR]]);
    }
    // Granted means one dialog with the event's fields but no `uid`; denied means the dialog was
    // never opened.
    expect(openDialog.mock.calls).toEqual(granted ? [[DIALOG_FIELDS]] : []);
  });

  it.each<['granted' | 'denied', string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('the profile reads write access on iOS: %s gives %s', async (status, state) => {
    getCalendarPermissions.mockResolvedValue(answer(status));
    await expect(permissionsAdapter.getCalendarState()).resolves.toBe(state);
    // Reading the state must pass the same write-only flag as the request, or it would answer for
    // a different permission.
    expect(getCalendarPermissions.mock.calls).toEqual([[true]]);
  });
});
