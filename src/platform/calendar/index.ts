import { requestCalendarPermissions } from 'expo-calendar';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import { getCalendarHandler } from './override';
import type { AddToCalendar, CalendarEvent } from './types';

export type { AddToCalendar, CalendarEvent } from './types';

/** Opens the system's new-event dialog, filled in; asks for calendar access first. */
export const addToCalendar: AddToCalendar = async (event: CalendarEvent) => {
  const handler = getCalendarHandler();
  if (handler) return handler(event);
  // The same access the profile's permission row shows (and the build declares).
  const permission = await requestCalendarPermissions();
  if (!permission.granted) throw new Error('Calendar access was not granted.');
  await createEventInCalendarAsync({
    title: event.title,
    startDate: event.startDate,
    endDate: event.endDate,
    location: event.location,
    notes: event.notes,
  });
};
