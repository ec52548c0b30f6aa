/*
 * Lays out an event invitation from the survey's content, with the reply buttons and a calendar
 * row beneath. It keeps no state: the chosen reply is read from the selection passed in, a pressed
 * reply goes straight to onChange, and the calendar press goes to its own callback. Adding to the
 * calendar is therefore separate from answering and can be done without a reply.
 */
import { BaseText, Box, CaptionText, Heading, Label, Paragraph } from '../../ui/kit';
import { LineIcon } from '../../ui/icons';
import { Trans } from '../../i18n';
import { ActionRow } from './ActionRow';
import { ChoiceButtons } from './ChoiceButtons';
import { eventBadge } from './eventDate';
import { selectedEntry } from './selection';
import { SurveyStatusIcon } from './SurveyStatusIcon';
import type { SurveyKindProps } from './types';

/**
 * The calendar action is passed in, so this view needs neither the device calendar nor the error
 * messages.
 */
export type RsvpSurveyProps = SurveyKindProps & { onAddToCalendar: () => void };

/** An event invitation: its date badge, place and time, the replies and "Add to calendar". */
export function RsvpSurvey({
  survey,
  onChange,
  selectedOption,
  isPublished,
  isPublishing,
  onAddToCalendar,
}: RsvpSurveyProps) {
  // A survey without content still renders: the title and place fall back to empty text, and the
  // description is left out.
  const content = survey.content ?? {};
  // All three parts come from the one date value. The day and month boxes are drawn even when
  // empty, while an empty time drops the clock together with its text.
  const { day, month, time } = eventBadge(content.dateTime);
  // The column with the badge and title takes the spare width, so a long title wraps there and
  // leaves the status icon its room. Missing options give an empty reply row, and the calendar row
  // remains.
  return (
    <Box p={6}>
      <Box flexDirection="row" justifyContent="space-between" mb={3}>
        <Box flexDirection="row" flex={1} mr={3}>
          <Box
            bg="primary"
            borderRadius={1}
            py={3}
            px={4}
            mr={3}
            alignItems="center"
            justifyContent="center"
            alignSelf="flex-start"
            // Keeps its shape when an unreadable date leaves it empty.
            minWidth={56}
            minHeight={56}
            testID="rsvp-date-badge"
          >
            <BaseText color="white" fontSize={2} fontFamily="extraBold" testID="rsvp-day">
              {day}
            </BaseText>
            <BaseText color="white" fontSize={0} fontFamily="medium" testID="rsvp-month">
              {month}
            </BaseText>
          </Box>
          <Box flex={1}>
            <Heading variant={3} mb={1}>
              {content.title ?? ''}
            </Heading>
            <Box flexDirection="row" flexWrap="wrap" alignItems="center">
              <Box flexDirection="row" alignItems="center" mb={1} mr={1}>
                <LineIcon name="marker" size="smaller" />
                <CaptionText variant={2} ml={1} mr={3}>
                  {content.location ?? ''}
                </CaptionText>
              </Box>
              {time ? (
                <Box flexDirection="row" alignItems="center" mb={1}>
                  <LineIcon name="clock" size="smaller" />
                  <CaptionText variant={2} ml={1} testID="rsvp-time">
                    {time}
                  </CaptionText>
                </Box>
              ) : null}
            </Box>
          </Box>
        </Box>
        <SurveyStatusIcon isPublished={isPublished} isPublishing={isPublishing} />
      </Box>
      {content.description ? (
        <Paragraph variant={2} mb={3}>
          {content.description}
        </Paragraph>
      ) : null}
      <ChoiceButtons
        options={survey.options ?? []}
        selected={selectedEntry(selectedOption)}
        onChange={onChange}
      />
      <ActionRow icon="calendarAdd" onPress={onAddToCalendar} testID="rsvp-add-to-calendar">
        <Label variant={2} color="grey.5">
          <Trans id="Add to calendar" />
        </Label>
      </ActionRow>
    </Box>
  );
}
