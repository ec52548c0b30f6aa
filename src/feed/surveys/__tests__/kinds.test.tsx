/*
 * Renders each survey kind with a given selection and reads back which options show as chosen,
 * then checks the frame, status and fallbacks of the card. The kinds take the same props and mark
 * their options with the same test ids, so one table can drive them all. The chosen options are
 * read from the accessibility state, not from colours or icons.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInShell } from '../../../testing/shell';
import { HappinessPollSurvey } from '../HappinessPollSurvey';
import { MultipleChoiceSurvey } from '../MultipleChoiceSurvey';
import { OpinionScaleSurvey } from '../OpinionScaleSurvey';
import { RatingSurvey } from '../RatingSurvey';
import { RsvpSurvey } from '../RsvpSurvey';
import { SurveyCard } from '../SurveyCard';
import type { PublishedOption, Survey, SurveyKindProps, SurveyOption } from '../types';
import { YesNoSurvey } from '../YesNoSurvey';

/**
 * Both ends are included: numbered(0, 3) has 3 - 0 + 1 = 4 options, with the values 0 to 3. The
 * values are numbers and the labels text.
 */
const numbered = (from: number, to: number): SurveyOption[] =>
  Array.from({ length: to - from + 1 }, (_, index) => ({
    label: String(from + index),
    value: from + index,
  }));

const YES_NO = [
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
];
/**
 * Salad has no type, yet the table below expects it to be chosen like any plain option.
 */
const CHOICES = [
  { label: 'Soup', value: 'soup', type: 'option' },
  { label: 'Salad', value: 'salad' },
  { label: 'Other', value: 'other', type: 'free-text' },
];

/**
 * RsvpSurvey also needs a calendar handler, which the shared props lack. Supplying an empty one
 * lets the invitation fit the same table as the other kinds.
 */
function RsvpKind(props: SurveyKindProps) {
  return <RsvpSurvey {...props} onAddToCalendar={() => {}} />;
}

function optionStates(options: readonly SurveyOption[]) {
  return options.map((option) => {
    const state = screen.getByTestId(`survey-option-${String(option.value)}`).props
      .accessibilityState as { selected?: boolean; checked?: boolean };
    // Some kinds report selected, others checked. With ?? the second is read only when the first
    // is absent, so selected: false stays an answer of its own, and an option with neither counts
    // as not chosen.
    return Boolean(state.selected ?? state.checked);
  });
}

/**
 * Filters by position, so the values come back in the order of the options and can be compared
 * with a plain list.
 */
function chosenValues(options: readonly SurveyOption[]) {
  const states = optionStates(options);
  return options.filter((_, index) => states[index]).map((option) => option.value);
}

async function renderKind(
  View: ComponentType<SurveyKindProps>,
  options: SurveyOption[],
  selectedOption: PublishedOption | Record<string, never>,
) {
  // One survey serves all kinds: the question is for the headers, the date-time for the
  // invitation. It needs no type, because the view is passed in directly and not looked up by the
  // card.
  const survey: Survey = {
    id: 1,
    content: { question: 'Q?', dateTime: '2027-03-05T09:30' },
    options,
  };
  await renderInShell(
    <View
      survey={survey}
      onChange={() => {}}
      selectedOption={selectedOption}
      isPublished={Object.keys(selectedOption).length > 0}
      isPublishing={false}
    />,
  );
}

describe('which options show as chosen', () => {
  // Rating and opinion scale fill up to the chosen value, so 3 of 5 gives [1, 2, 3], while the
  // other kinds mark one option. A chosen 0 must show as [0] and not be taken for no answer, and
  // the text '2' must match the number 2. Multiple choice gets its selection as an array, the
  // others as a single object.
  it.each<
    [
      string,
      ComponentType<SurveyKindProps>,
      SurveyOption[],
      PublishedOption | Record<string, never>,
      unknown[],
    ]
  >([
    ['rating, third of five', RatingSurvey, numbered(1, 5), { value: 3 }, [1, 2, 3]],
    ['rating, value as text', RatingSurvey, numbered(1, 5), { value: '2' }, [1, 2]],
    ['rating, nothing', RatingSurvey, numbered(1, 5), {}, []],
    [
      'opinion scale, 7 of 0–10',
      OpinionScaleSurvey,
      numbered(0, 10),
      { value: 7 },
      [0, 1, 2, 3, 4, 5, 6, 7],
    ],
    ['opinion scale, 0', OpinionScaleSurvey, numbered(0, 10), { value: 0 }, [0]],
    ['opinion scale, nothing', OpinionScaleSurvey, numbered(0, 10), {}, []],
    ['yes/no, no', YesNoSurvey, YES_NO, { value: 'no' }, ['no']],
    ['yes/no, nothing', YesNoSurvey, YES_NO, {}, []],
    ['happiness, 2', HappinessPollSurvey, numbered(0, 3), { value: 2 }, [2]],
    ['happiness, 0', HappinessPollSurvey, numbered(0, 3), { value: 0 }, [0]],
    [
      'invitation, maybe',
      RsvpKind,
      [...YES_NO, { label: 'Maybe', value: 'maybe' }],
      { value: 'maybe' },
      ['maybe'],
    ],
    ['invitation, nothing', RsvpKind, YES_NO, {}, []],
    ['multiple choice, salad', MultipleChoiceSurvey, CHOICES, [{ value: 'salad' }], ['salad']],
    [
      'multiple choice, free text',
      MultipleChoiceSurvey,
      CHOICES,
      [{ value: 'other', answer: 'Tea' }],
      ['other'],
    ],
    ['multiple choice, nothing', MultipleChoiceSurvey, CHOICES, {}, []],
  ])('%s', async (_name, View, options, selected, chosen) => {
    await renderKind(View, options, selected);
    expect(chosenValues(options)).toEqual(chosen);
  });
});

describe('the survey card', () => {
  // The last row sets both flags, so the spinner has to win over the check while an answer is out.
  it.each([
    ['published', true, false, 'survey-status-published'],
    ['not answered', false, false, 'survey-status-open'],
    ['publishing', true, true, 'survey-status-publishing'],
  ])('shows the status of a survey that is %s', async (_name, isPublished, isPublishing, icon) => {
    await renderInShell(
      <SurveyCard
        survey={{ id: 1, type: 'rating', options: numbered(1, 5) }}
        isFetching={false}
        onChange={() => {}}
        selectedOption={isPublished ? { value: 1 } : {}}
        isPublished={isPublished}
        isPublishing={isPublishing}
      />,
    );
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  // Both rows must keep the card frame and show no options. Only the missing survey explains
  // itself with a text.
  it.each([
    ['a failed or missing survey', null, 'This survey does not exist anymore.'],
    ['a kind the app does not know', { id: 3, type: 'ranking', options: numbered(1, 3) }, null],
  ])('draws %s', async (_name, survey, text) => {
    await renderInShell(
      <SurveyCard
        survey={survey}
        isFetching={false}
        onChange={() => {}}
        selectedOption={{}}
        isPublished={false}
        isPublishing={false}
      />,
    );
    // The unknown kind has null here, as its card stays empty and there is no text to look for.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('survey-option-1')).toBeNull();
    expect(screen.getByTestId('survey-card')).toBeTruthy();
  });

  it('draws nothing inside the frame of a happiness option outside the four moods', async () => {
    // The values 3 and 4 lie on either side of the limit: the first still has a face, the second
    // does not.
    await renderKind(HappinessPollSurvey, [...numbered(3, 4)], { value: 4 });
    expect(screen.getByTestId('happiness-face-3')).toBeTruthy();
    expect(screen.queryByTestId('happiness-face-4')).toBeNull();
    // The option without a face is still drawn as an option and still shows as chosen.
    expect(optionStates(numbered(3, 4))).toEqual([false, true]);
  });
});
