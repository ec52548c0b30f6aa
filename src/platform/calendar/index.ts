import { requestCalendarPermissions } from 'expo-calendar';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { getCalendarHandler } from './override';
import type { AddToCalendar, CalendarEvent } from './types';

export type { AddToCalendar, CalendarEvent } from './types';

// The dialog adds the event without reading the calendar, so only the right to write is asked
// for: write-only access on iOS 17 and later (older iOS knows only full access), and on Android
// WRITE_CALENDAR alone, since the library's own request adds READ_CALENDAR. The profile's
// permission row reads the same access.
async function requestWriteAccess(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await requestCalendarPermissions(true)).granted;
}

/** Opens the system's new-event dialog, filled in; asks for calendar access first. */
export const addToCalendar: AddToCalendar = async (event: CalendarEvent) => {
  const handler = getCalendarHandler();
  if (handler) return handler(event);
  if (!(await requestWriteAccess())) throw new Error('Calendar access was not granted.');
  await createEventInCalendarAsync({
    title: event.title,
    startDate: event.startDate,
    endDate: event.endDate,
    location: event.location,
    notes: event.notes,
  });
};
