/** A new event as the calendar dialog (or the .ics file) receives it. */
export type CalendarEvent = {
  /** The same for every offer of one invitation, so a calendar replaces what it holds. */
  uid: string;
  title: string;
  /** ISO 8601 in UTC ("2027-03-05T08:30:00.000Z"). */
  startDate: string;
  endDate: string;
  location: string;
  notes: string;
};

/**
 * Offers the event to the user's calendar: the system dialog on devices, a
 * downloaded .ics file on the web. Fails (with a readable message) when it
 * cannot; what the user then does in the dialog is not reported.
 */
export type AddToCalendar = (event: CalendarEvent) => Promise<void>;
