/*
 * Builds a calendar event from the survey content and hands it to the device when the user asks.
 * The message id and company come from the context that MessageSurvey provides, because the survey
 * props do not carry them.
 */
import { useCallback, useContext } from 'react';

import { errorMessage } from '../../i18n/display/ErrorMessage';
import { useNotifications } from '../../toasts';
import { addToCalendar } from '../../platform/calendar';
import { calendarEvent } from './eventDate';
import { RsvpSurvey } from './RsvpSurvey';
import { SurveyMessageContext } from './surveyMessage';
import type { SurveyKindProps } from './types';

/** The invitation with "Add to calendar" wired to the device's calendar. */
export function RsvpSurveyContainer(props: SurveyKindProps) {
  const { dispatchError } = useNotifications();
  const shownIn = useContext(SurveyMessageContext);
  const { content, id: surveyId } = props.survey;
  const onAddToCalendar = useCallback(() => {
    const event = calendarEvent(content, {
      company: shownIn?.company,
      messageId: shownIn?.messageId,
      surveyId,
    });
    // Content that yields no event makes the press do nothing; only a failed calendar call reaches
    // the user as an error.
    if (!event) return;
    addToCalendar(event).catch((error: unknown) => {
      dispatchError({ message: errorMessage(error) });
    });
  }, [content, shownIn, surveyId, dispatchError]);
  return <RsvpSurvey {...props} onAddToCalendar={onAddToCalendar} />;
}
