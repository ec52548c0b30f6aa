/*
 * Builds a fixed set of survey records and links them to seeded messages. Seeding takes the
 * current time as input, from which it derives both the record stamps and the event dates. Placing
 * comes second and needs the finished messages as well as the records: it appends a block for each
 * pair of message and survey that the body does not name yet, changing the messages in place. Both
 * steps use the same tables of message numbers and survey ids, so a changed number there moves a
 * survey and its block together.
 */
import type { MessageRecord, SurveyOptionRecord, SurveyRecord } from '../types.ts';

// Surveys of every kind, placed in a few seeded messages. The bodies of those
// messages already name one survey (`survey_id` = message number); the others
// are appended here as further survey blocks.

/** Where each seeded survey sits; a message may hold several. */
export const SURVEY_MESSAGES = {
  /** Rating, opinion scale, yes/no (answered), happiness poll. */
  scales: 13,
  /** Multiple choice: with free-text rows, and one with an answered free-text row. */
  choices: 43,
  /** Invitations: with a description, without one, with a date that cannot be read. */
  events: 73,
  /** A kind the app does not know, and a block whose survey is gone. */
  odd: 103,
  /** A message that no longer accepts answers. */
  closed: 14,
} as const;

/** Named ids, for contract tests and end-to-end specs. */
export const SURVEY_IDS = {
  rating: 13,
  opinionScale: 501,
  yesNoAnswered: 502,
  happiness: 503,
  multipleChoice: 43,
  multipleChoiceAnswered: 504,
  event: 73,
  eventWithoutDescription: 505,
  eventInvalidDate: 506,
  unknownKind: 103,
  missing: 507,
  closed: 508,
  globexRating: 1003,
} as const;

/**
 * Both ends are included, so range(0, 3) gives four options. The label function receives the value
 * and not the position; without one, the label is the number as text.
 */
const range = (from: number, to: number, label: (n: number) => string = String) =>
  Array.from({ length: to - from + 1 }, (_, index) => ({
    label: label(from + index),
    value: from + index,
  }));

/**
 * Two surveys share this very array, and three share the RSVP one, since records keep the
 * reference. Changing an option through one record would show in the others.
 */
const YES_NO: SurveyOptionRecord[] = [
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
];

const RSVP: SurveyOptionRecord[] = [
  { label: 'Going', value: 'yes' },
  { label: 'Maybe', value: 'maybe' },
  { label: 'Not going', value: 'no' },
];

/**
 * The rows differ in shape: two are typed as options, one has no type at all and two take free
 * text. Code that reads `type` must cope with its absence.
 */
const LUNCH: SurveyOptionRecord[] = [
  { label: 'Salad bar', value: 'salad', type: 'option' },
  { label: 'Soup of the day', value: 'soup', type: 'option' },
  { label: 'Warm meal', value: 'warm' },
  { label: 'Something else, namely…', value: 'other', type: 'free-text' },
  { label: 'A tip for the kitchen', value: 'tip', type: 'free-text' },
];

/** The next 5 March at 09:30 in Amsterdam's winter time, so its UTC time is 08:30. */
export function nextEventDate(now: Date): string {
  // Months count from 0, so only January and February stay in the current year. From the first of
  // March the date moves to next year, which keeps the event ahead of `now`. Reading the UTC month
  // makes the result independent of the machine's time zone.
  const year = now.getUTCMonth() < 2 ? now.getUTCFullYear() : now.getUTCFullYear() + 1;
  return `${year}-03-05T09:30:00+01:00`;
}

function survey(
  id: number,
  companyId: number,
  messageId: number,
  type: string,
  content: SurveyRecord['content'],
  options: SurveyOptionRecord[],
  stamp: string,
  seededAnswer?: SurveyRecord['seeded_answer'],
): SurveyRecord {
  // Without a seeded answer the key is left out entirely, so a test for its presence works.
  // Options and content are stored as passed, without a copy.
  return {
    id,
    company_id: companyId,
    message_id: messageId,
    type,
    content,
    options,
    ...(seededAnswer ? { seeded_answer: seededAnswer } : {}),
    created_at: stamp,
    updated_at: stamp,
  };
}

export function seedSurveys(now: Date): SurveyRecord[] {
  // Ten days before `now`, in milliseconds. The records share this one stamp for creation and
  // update, so sorting by time cannot tell them apart.
  const stamp = new Date(now.getTime() - 10 * 24 * 3_600_000).toISOString();
  const m = SURVEY_MESSAGES;
  const ids = SURVEY_IDS;
  return [
    survey(
      ids.rating,
      1,
      m.scales,
      'rating',
      {
        question: 'How would you rate the new intranet?',
        description: 'One star is poor, five stars is excellent.',
      },
      range(1, 5, (n) => `${n} stars`),
      stamp,
    ),
    survey(
      ids.opinionScale,
      1,
      m.scales,
      'opinion_scale',
      {
        question: 'How likely are you to recommend us as an employer?',
        description: '0 is not at all likely, 10 is extremely likely.',
      },
      range(0, 10),
      stamp,
    ),
    survey(
      ids.yesNoAnswered,
      1,
      m.scales,
      'yes_no_question',
      {
        question: 'Did you attend the town hall?',
      },
      YES_NO,
      stamp,
      { label: 'Yes', value: 'yes' },
    ),
    survey(
      ids.happiness,
      1,
      m.scales,
      'happiness_poll',
      {
        question: 'How do you feel about your work this week?',
      },
      range(0, 3, (n) => ['Unhappy', 'Neutral', 'Happy', 'Very happy'][n]),
      stamp,
    ),
    survey(
      ids.multipleChoice,
      1,
      m.choices,
      'multiple_choice',
      {
        question: 'What would you like for lunch on Fridays?',
        description: 'Pick one, or tell us what you miss.',
      },
      LUNCH,
      stamp,
    ),
    survey(
      ids.multipleChoiceAnswered,
      1,
      m.choices,
      'multiple_choice',
      {
        question: 'How do you usually get to work?',
      },
      [
        { label: 'By bike', value: 'bike', type: 'option' },
        { label: 'By public transport', value: 'transit', type: 'option' },
        { label: 'By car', value: 'car', type: 'option' },
        { label: 'Another way', value: 'other', type: 'free-text' },
      ],
      stamp,
      [
        {
          label: 'Another way',
          value: 'other',
          type: 'free-text',
          answer: 'On foot along the canal',
        },
      ],
    ),
    survey(
      ids.event,
      1,
      m.events,
      'rsvp',
      {
        question: 'Will you join us?',
        title: 'Spring kick-off breakfast',
        location: 'Main canteen, ground floor',
        date_time: nextEventDate(now),
        description: 'Coffee, fresh bread and the plans for the coming season.',
      },
      RSVP,
      stamp,
    ),
    survey(
      ids.eventWithoutDescription,
      1,
      m.events,
      'rsvp',
      {
        title: 'Team photo',
        location: 'Front entrance',
        date_time: `${nextEventDate(now).slice(0, 10)}T14:00:00+01:00`,
      },
      RSVP,
      stamp,
    ),
    survey(
      ids.eventInvalidDate,
      1,
      m.events,
      'rsvp',
      {
        title: 'Summer party',
        location: 'To be announced',
        date_time: 'some time in July',
        description: 'The date follows soon.',
      },
      RSVP,
      stamp,
    ),
    survey(
      ids.unknownKind,
      1,
      m.odd,
      'ranking',
      {
        question: 'Put these in order',
      },
      range(1, 3),
      stamp,
    ),
    survey(
      ids.closed,
      1,
      m.closed,
      'yes_no_question',
      {
        question: 'Should we keep the summer hours?',
      },
      YES_NO,
      stamp,
    ),
    survey(
      ids.globexRating,
      2,
      1003,
      'rating',
      {
        question: 'How was the office move?',
      },
      range(1, 5, (n) => `${n} stars`),
      stamp,
    ),
  ];
}

/** Adds the survey blocks that the message bodies do not name yet. */
export function placeSurveyBlocks(messages: MessageRecord[], surveys: SurveyRecord[]): void {
  // Looks messages up by id; if two had the same id, the later one would receive the blocks.
  const byId = new Map(messages.map((message) => [message.message_id, message]));
  // The last pair names a survey id for which seedSurveys makes no record, so its block points at
  // a survey that is not there.
  const extra = [
    ...surveys.map((record) => [record.message_id, record.id] as const),
    [SURVEY_MESSAGES.odd, SURVEY_IDS.missing] as const,
  ];
  for (const [messageId, surveyId] of extra) {
    const message = byId.get(messageId);
    // A survey whose message was not seeded is passed over silently, so a smaller set of messages
    // still works.
    if (!message) continue;
    // Compares the survey id within survey blocks only. This keeps a survey that the body already
    // names from appearing twice, and a second run over the same messages adds nothing.
    const named = message.body.blocks.some(
      (block) =>
        block.type === 'atomic' &&
        block.data.type === 'SurveyBlock' &&
        block.data.survey_id === surveyId,
    );
    if (named) continue;
    // New blocks go to the end of the body in record order: message 13 gets 501, 502 and 503 in
    // turn if none was named before. The key comes from the survey id, such as survey501, so the
    // blocks added to one message have distinct keys.
    message.body.blocks.push({
      key: `survey${surveyId}`,
      text: ' ',
      type: 'atomic',
      depth: 0,
      inline_style_ranges: [],
      entity_ranges: [],
      data: { type: 'SurveyBlock', survey_id: surveyId },
    });
  }
}
