/*
 * Draws whole message bodies through RichTextBody and checks what reaches the screen: block order,
 * list numbers, bullets, text styles, link presses and the hand-over of atomic blocks to their own
 * views. The channel, survey, media and embed views are replaced by small test views, and openUrl
 * by a recording function, so nothing is loaded or opened. The block helper builds a complete
 * block with overrides, and draw renders a list of them with one shared entity map.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BodyBlock, BodyEntity } from '../../../api/types';
import { openUrl } from '../../../platform/openUrl';
import { withLanguage } from '../../../ui/kit/__tests__/kitTestUtils';
import { baseTheme } from '../../../ui/theme';
import { RichTextBody } from '../RichTextBody';

// The channel block loads its lists through the API; here only its place in the body counts.
jest.mock('../../chooseChannels/ChooseChannels', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches react-native itself instead of
  // using an imported name.
  const { View } = jest.requireActual('react-native');
  return { ChooseChannels: () => <View testID="choose-channels" /> };
});

// The rest of the module stays real. The replacement is async because the press handler deals with
// a promise that may be rejected.
jest.mock('../../../platform/openUrl', () => ({
  ...jest.requireActual('../../../platform/openUrl'),
  openUrl: jest.fn(async () => undefined),
}));
// The survey block loads its survey for the open message; here only its place in the body counts.
jest.mock('../../surveys/SurveyBlock', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SurveyBlock: ({ surveyId }: { surveyId: number | string }) => (
      <Text testID="survey-block">{String(surveyId)}</Text>
    ),
  };
});
// The media and embed blocks load their own records; here only the hand-over counts.
jest.mock('../../media/blocks/MediaBlock', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    MediaBlock: ({ mediaItemId, size }: { mediaItemId: number; size: string }) => (
      <Text testID="media-block">{`${mediaItemId} ${size}`}</Text>
    ),
  };
});
jest.mock('../../media/blocks/EmbedBlock', () => {
  const { Text } = jest.requireActual('react-native');
  return { EmbedBlock: ({ url }: { url: string }) => <Text testID="embed-block">{url}</Text> };
});

/**
 * Counts up over the whole file, so blocks share a key only where a test passes one in extra.
 */
let nextKey = 0;
const block = (type: string, text: string, extra: Partial<BodyBlock> = {}): BodyBlock => ({
  key: `k${(nextKey += 1)}`,
  type,
  text,
  depth: 0,
  inlineStyleRanges: [],
  entityRanges: [],
  data: {},
  ...extra,
});
const atomic = (data: Record<string, unknown>) => block('atomic', ' ', { data });
const entityMap: BodyEntity[] = [
  { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://example.com/handbook' } },
];

async function draw(blocks: BodyBlock[] | null | undefined, acceptAnswers = true) {
  return render(
    <RichTextBody blocks={blocks} entityMap={entityMap} acceptAnswers={acceptAnswers} />,
    {
      wrapper: withLanguage('en'),
    },
  );
}

describe('RichTextBody', () => {
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('draws every kind of block in order, numbering lists by depth', async () => {
    // The link range starts at 9 and is 8 long, which is the word "handbook". The type
    // header-three has no case of its own in RichTextBlock, so its text comes out as a plain
    // paragraph, and Carousel is an atomic kind that has no view.
    await draw([
      block('header-one', 'Big news'),
      block('header-two', 'In short'),
      block('unstyled', 'Read the handbook today', {
        entityRanges: [{ offset: 9, length: 8, key: 0 }],
      }),
      block('ordered-list-item', 'First'),
      block('ordered-list-item', 'Nested', { depth: 1 }),
      block('ordered-list-item', 'Second'),
      block('unordered-list-item', 'Dot'),
      block('unordered-list-item', 'Ring', { depth: 1 }),
      block('blockquote', 'Small steps'),
      block('header-three', 'Third-level header'),
      atomic({ type: 'MediaBlock', mediaItemId: 4, size: 'regular' }),
      atomic({ type: 'EmbedBlock', embedUrl: 'https://example.com/article' }),
      atomic({ type: 'SurveyBlock', surveyId: 9 }),
      atomic({ type: 'ChooseChannels' }),
      atomic({ type: 'Carousel' }),
    ]);
    expect(screen.getByRole('header', { name: 'Big news' })).toBeTruthy();
    // First and Second are 1 and 2 at depth 0, while Nested starts its own count at 1. The number
    // is drawn from one template string, so props.children is a text and not a list.
    expect(screen.getAllByText(/^\d\.$/).map((node) => node.props.children)).toEqual([
      '1.',
      '1.',
      '2.',
    ]);
    expect(screen.getByTestId('bullet-round-filled')).toBeTruthy();
    expect(screen.getByTestId('bullet-round-ring')).toBeTruthy();
    // The line height follows from the size: 32 times 1.375 is 44.
    expect(StyleSheet.flatten(screen.getByText('Small steps').props.style)).toMatchObject({
      fontSize: 32,
      lineHeight: 44,
      fontFamily: baseTheme.fonts.boldItalic,
    });
    expect(screen.getByText('Third-level header')).toBeTruthy();
    expect(screen.getByTestId('media-block')).toHaveTextContent('4 regular');
    expect(screen.getByTestId('embed-block')).toHaveTextContent('https://example.com/article');
    expect(screen.getByTestId('choose-channels')).toBeTruthy();
    expect(screen.getByTestId('survey-block')).toHaveTextContent('9');
    expect(screen.getByTestId('atomic-unknown')).toHaveTextContent('Carousel');

    const linkRun = screen.getByText('handbook');
    expect(StyleSheet.flatten(linkRun.props.style)).toMatchObject({
      color: baseTheme.colors.primary,
    });
    await fireEvent.press(linkRun);
    expect(openUrl).toHaveBeenCalledWith('https://example.com/handbook');
  });

  it('keeps the block spacing below the box of an unknown kind, as below a paragraph', async () => {
    await draw([atomic({ type: 'Carousel' }), block('unstyled', 'After the box')]);
    // RichTextBlock gives an atomic block a box without a bottom margin, so this margin has to
    // come from the unknown box itself; space[3] is also what spacedBlock puts below a paragraph.
    const box = StyleSheet.flatten(screen.getByTestId('atomic-unknown').props.style);
    expect(box.marginBottom).toBe(baseTheme.space[3]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['without a kind', {}],
    ['a kind that is a record', { type: { name: 'Carousel' } }],
    ['a kind that is a number', { type: 5 }],
    ['a kind that is a list', { type: ['Carousel'] }],
    ['an empty kind', { type: '  ' }],
  ])('draws nothing for an atomic block whose data is %s', async (_case, data) => {
    await draw([
      block('atomic', ' ', { data: data as BodyBlock['data'] }),
      block('unstyled', 'After'),
    ]);
    expect(screen.queryByTestId('atomic-unknown')).toBeNull();
    // A record turned straight into text would show up as "[object Object]".
    expect(screen.queryByText(/object Object/)).toBeNull();
    expect(screen.getByText('After')).toBeTruthy();
  });

  it('shows a closed notice for a survey of a message that takes no answers', async () => {
    await draw([atomic({ type: 'SurveyBlock', surveyId: 9 })], false);
    // The notice is looked up by its English wording, which relies on the language wrapper in
    // draw.
    expect(screen.getByText('This survey is closed.')).toBeTruthy();
    expect(screen.queryByTestId('survey-block')).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('draws nothing when the blocks are %s', async (_case, blocks) => {
    const { toJSON } = await draw(blocks);
    expect(toJSON()).toBeNull();
  });

  it('draws blocks that share a key without a warning', async () => {
    // React reports duplicate keys through console.error, so the spy both silences and records it.
    // The second block gets the key "same#1" from blockElementKeys.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await draw([
        block('unstyled', 'One', { key: 'same' }),
        block('unstyled', 'Two', { key: 'same' }),
      ]);
      expect(screen.getByText('One')).toBeTruthy();
      expect(screen.getByText('Two')).toBeTruthy();
      expect(error).not.toHaveBeenCalled();
    } finally {
      // Done in finally, so a failed expectation does not leave console.error silenced for later
      // tests.
      error.mockRestore();
    }
  });
});
