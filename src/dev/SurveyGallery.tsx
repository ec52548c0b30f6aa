/*
 * Shows the survey cards in two columns, the same samples without an answer and with one. Each
 * sample card keeps its answer in local state and plays a short publishing phase after a choice,
 * so no server is involved. Below the samples, each column ends with one special card: a loading
 * one on the open side and one of an unknown type on the answered side.
 */
import { useState } from 'react';

import { GalleryPage } from './kit/GalleryParts';
import { delay } from '../api/helpers';
import { Box, CaptionText } from '../ui/kit';
import { SurveyCard } from '../feed/surveys/SurveyCard';
import { selectedEntry } from '../feed/surveys/selection';
import type { PublishedOption, Survey } from '../feed/surveys/types';

/**
 * Both ends are included, hence the + 1: numbered(0, 10) gives eleven options with values 0 to 10,
 * and numbered(1, 5) gives five. Without a `label` function the number itself becomes the text. If
 * `to` is below `from`, the list is empty.
 */
const numbered = (from: number, to: number, label: (n: number) => string = String) =>
  Array.from({ length: to - from + 1 }, (_, index) => ({
    label: label(from + index),
    value: from + index,
  }));

/**
 * Shared by both invitation samples, whose answers must repeat a label and value from here.
 */
const RSVP = [
  { label: 'Going', value: 'yes' },
  { label: 'Maybe', value: 'maybe' },
  { label: 'Not going', value: 'no' },
];

/**
 * `answer` is what the answered column starts with; the other column ignores it.
 */
type Sample = { title: string; survey: Survey; answer: PublishedOption };

/**
 * Each answer repeats the label and value of one of its survey's own options. The multiple choice
 * answer is a list, and its free-text entry carries the typed words in `answer`. Titles serve as
 * React keys and survey ids end up in the test ids, so both must stay unique. The last invitation
 * has a date text that doesn't parse and no description, to show the card without them.
 */
const SAMPLES: Sample[] = [
  {
    title: 'Rating',
    survey: {
      id: 1,
      type: 'rating',
      content: {
        question: 'How would you rate the new intranet?',
        description: 'One star is poor, five stars is excellent.',
      },
      options: numbered(1, 5, (n) => `${n} stars`),
    },
    answer: { label: '4 stars', value: 4 },
  },
  {
    title: 'Opinion scale',
    survey: {
      id: 2,
      type: 'opinion_scale',
      content: {
        question: 'How likely are you to recommend us as an employer?',
        description: '0 is not at all likely, 10 is extremely likely.',
      },
      options: numbered(0, 10),
    },
    answer: { label: '7', value: 7 },
  },
  {
    title: 'Yes or no',
    survey: {
      id: 3,
      type: 'yes_no_question',
      content: { question: 'Did you attend the town hall?' },
      options: [
        { label: 'Yes', value: 'yes' },
        { label: 'No', value: 'no' },
      ],
    },
    answer: { label: 'Yes', value: 'yes' },
  },
  {
    title: 'Happiness poll',
    survey: {
      id: 4,
      type: 'happiness_poll',
      content: { question: 'How do you feel about your work this week?' },
      options: numbered(0, 3),
    },
    answer: { label: '3', value: 3 },
  },
  {
    title: 'Multiple choice',
    survey: {
      id: 5,
      type: 'multiple_choice',
      content: {
        question: 'What would you like for lunch on Fridays?',
        description: 'Pick one, or tell us what you miss.',
      },
      options: [
        { label: 'Salad bar', value: 'salad', type: 'option' },
        { label: 'Soup of the day', value: 'soup', type: 'option' },
        { label: 'Warm meal', value: 'warm' },
        { label: 'Something else, namely…', value: 'other', type: 'free-text' },
      ],
    },
    answer: [
      { label: 'Something else, namely…', value: 'other', type: 'free-text', answer: 'Pancakes' },
    ],
  },
  {
    title: 'Event invitation',
    survey: {
      id: 6,
      type: 'rsvp',
      content: {
        title: 'Spring kick-off breakfast',
        location: 'Main canteen, ground floor',
        dateTime: '2027-03-05T09:30:00',
        description: 'Coffee, fresh bread and the plans for the coming season.',
      },
      options: RSVP,
    },
    answer: { label: 'Going', value: 'yes' },
  },
  {
    title: 'Event invitation without description or valid date',
    survey: {
      id: 7,
      type: 'rsvp',
      content: {
        title: 'Summer party',
        location: 'To be announced',
        dateTime: 'some time in July',
      },
      options: RSVP,
    },
    answer: { label: 'Maybe', value: 'maybe' },
  },
];

/** A card that answers locally, with the spinner of a real answer. */
function SampleCard({ survey, initial }: { survey: Survey; initial: PublishedOption | null }) {
  // `initial` counts on the first render only; after that the card's own choices decide. Null
  // means no answer yet and reaches the card as an empty object.
  const [selection, setSelection] = useState<PublishedOption | null>(initial);
  const [isPublishing, setPublishing] = useState(false);
  return (
    <SurveyCard
      survey={survey}
      isFetching={false}
      selectedOption={selection ?? {}}
      isPublished={selectedEntry(selection) !== null}
      isPublishing={isPublishing}
      onChange={(choice) => {
        // The choice is stored at once, and `isPublished` is worked out from it, so the card can
        // be published and publishing at the same time until the delay ends.
        setSelection(choice);
        setPublishing(true);
        // Both outcomes switch the spinner off, so a rejected delay can't leave it turning and
        // causes no unhandled rejection.
        delay(600).then(
          () => setPublishing(false),
          () => setPublishing(false),
        );
      }}
    />
  );
}

/**
 * `answered` also picks the closing card. When false, that card gets an empty survey with
 * `isFetching` on; when true, it gets the type "ranking", which no sample uses, with `isFetching`
 * off. Its `onChange` does nothing, as there is no answer to keep.
 */
function Column({ answered }: { answered: boolean }) {
  return (
    <Box width={480} maxWidth="100%" mb={6}>
      {SAMPLES.map((sample) => (
        <Box
          key={sample.title}
          mb={5}
          testID={`survey-sample-${sample.survey.id}-${answered ? 'answered' : 'open'}`}
        >
          <CaptionText variant={1} mx={5} mb={2} fontFamily="bold">
            {`${sample.title}, ${answered ? 'answered' : 'not answered'}`}
          </CaptionText>
          <SampleCard survey={sample.survey} initial={answered ? sample.answer : null} />
        </Box>
      ))}
      <Box mb={5}>
        <CaptionText variant={1} mx={5} mb={2} fontFamily="bold">
          {answered ? 'Unknown kind (an empty card)' : 'Loading'}
        </CaptionText>
        <SurveyCard
          survey={answered ? { id: 8, type: 'ranking' } : {}}
          isFetching={!answered}
          selectedOption={{}}
          isPublished={false}
          isPublishing={false}
          onChange={() => {}}
        />
      </Box>
    </Box>
  );
}

/** Dev gallery page `surveys`: every kind of survey card, not answered and answered. */
export function SurveyGallery() {
  // The two columns hold separate state, so answering a card on the open side leaves its twin
  // unchanged.
  return (
    <GalleryPage title="Surveys">
      <Column answered={false} />
      <Column answered />
    </GalleryPage>
  );
}
