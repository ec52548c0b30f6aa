import { useCallback } from 'react';

import { errorMessage, useNotifications } from '../../app/toasts';
import { addToCalendar } from '../../platform/calendar';
import { calendarEvent } from './eventDate';
import { RsvpSurvey } from './RsvpSurvey';
import type { SurveyKindProps } from './types';

/** The invitation with "Add to calendar" wired to the device's calendar. */
export function RsvpSurveyContainer(props: SurveyKindProps) {
  const { dispatchError } = useNotifications();
  const content = props.survey.content;
  const onAddToCalendar = useCallback(() => {
    const event = calendarEvent(content);
    if (!event) return;
    addToCalendar(event).catch((error: unknown) => {
      dispatchError({ message: errorMessage(error) });
    });
  }, [content, dispatchError]);
  return <RsvpSurvey {...props} onAddToCalendar={onAddToCalendar} />;
}
