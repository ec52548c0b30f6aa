import { setCalendarHandler } from './override';
import type { CalendarEvent } from './types';

export type CalendarFake = {
  /** Every event offered since the fake was installed, oldest first. */
  events: CalendarEvent[];
  /** Makes the next offers fail with `error` (null: succeed again). */
  failWith: (error: Error | null) => void;
  uninstall: () => void;
};

/** Records events instead of opening a dialog or downloading a file. */
export function installCalendarFake(): CalendarFake {
  const events: CalendarEvent[] = [];
  let failure: Error | null = null;
  setCalendarHandler(async (event) => {
    if (failure) throw failure;
    events.push(event);
  });
  return {
    events,
    failWith: (error) => {
      failure = error;
    },
    uninstall: () => setCalendarHandler(null),
  };
}
