/*
 * Checks which parts a message card shows for given fields, that each control reaches its own
 * callback, and the widths the layout function gives. The drawing tests share one helper that
 * overrides fields of a fixture message and returns the mock callbacks. The width tests call the
 * layout function directly, with no rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserMessage } from '../../../api/types';
import { renderInShell } from '../../../testing/shell';
import { MessageCard } from '../MessageCard';
import { isLastOfOdd, messageCardLayout } from '../messageCardLayout';
import { listMessage } from './fixtures';

async function renderCard(fields: Partial<UserMessage>) {
  const callbacks = {
    onNavigateToMessage: jest.fn(),
    onOpenMessageActions: jest.fn(),
    onNavigateToComments: jest.fn(),
    onCheerMessage: jest.fn(),
  };
  // Index 0 makes this the first card, so its picture takes the eager path.
  await renderInShell(
    <MessageCard message={listMessage(fields)} index={0} isLastOfOdd {...callbacks} />,
  );
  return callbacks;
}

/**
 * Also used as the `full` address in one row below, where a good address under that name still
 * shows no picture.
 */
const small = 'https://acme.example/pictures/image/1/small.jpg';

describe('message card parts by message fields', () => {
  // Both the file name and the small address count: a pdf or svg is refused despite a good
  // address, a png is refused for its `file:` address, and an mp4 with a good small address is
  // shown.
  it.each([
    ['no featured image', { featuredImage: null }, false],
    ['an absent featured image', { featuredImage: undefined }, false],
    [
      'no small rendition',
      { featuredImage: { id: 1, fileName: 'a.jpg', sizes: { full: small } } },
      false,
    ],
    [
      'a pdf featured file',
      { featuredImage: { id: 1, fileName: 'a.pdf', sizes: { small } } },
      false,
    ],
    [
      'an svg featured file',
      { featuredImage: { id: 1, fileName: 'a.svg', sizes: { small } } },
      false,
    ],
    [
      'a small rendition that is no web address',
      { featuredImage: { id: 1, fileName: 'a.png', sizes: { small: 'file:///etc/a.png' } } },
      false,
    ],
    [
      'a video featured file',
      { featuredImage: { id: 1, fileName: 'a.mp4', sizes: { small } } },
      true,
    ],
    ['an image', {}, true],
  ])('%s: picture shown %p', async (_, fields, shown) => {
    // The cast is needed because the rows mix differently shaped picture records with undefined.
    await renderCard(fields as Partial<UserMessage>);
    expect(screen.queryByTestId('featured-image') !== null).toBe(shown);
  });

  // Null is treated as off, since the card compares with `=== true`.
  it.each([
    ['comments on', { enableComments: true }, true],
    ['comments off', { enableComments: false }, false],
    ['comments unknown', { enableComments: null }, false],
  ])('%s: comments button shown %p', async (_, fields, shown) => {
    await renderCard(fields);
    expect(screen.queryByTestId('comments-button') !== null).toBe(shown);
  });

  it.each([
    ['a text', 'Fire drill next Tuesday', 'Fire drill next Tuesday'],
    ['a record of texts', { en: 'New canteen menu', de: 'Neue Kantinenkarte' }, 'New canteen menu'],
    ['null', null, ''],
  ])('a title given as %s shows %p', async (_, title, shown) => {
    await renderCard({ title: title as UserMessage['title'] });
    // `exact` asks for the whole text, so the null row passes just when the heading is there and
    // empty. For the record of texts, the English entry is expected.
    expect(screen.getByTestId('card-title')).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    [0, null],
    [5, '5'],
  ])('a cheer count of %p shows %p', async (cheerCount, text) => {
    await renderCard({ cheerCount });
    // At 0 the count element must be missing altogether, not drawn with a "0" or left empty.
    if (text === null) expect(screen.queryByTestId('cheer-count')).toBeNull();
    else expect(screen.getByTestId('cheer-count')).toHaveTextContent(text);
  });

  it('shows the domain and the date, and calls each callback from its control', async () => {
    const callbacks = await renderCard({});
    expect(screen.getByTestId('card-domain')).toHaveTextContent('News');
    expect(screen.getByTestId('card-date')).toHaveTextContent('2 November 10:30');
    await fireEvent.press(screen.getByTestId('card-read-more'));
    await fireEvent.press(screen.getByTestId('card-actions'));
    await fireEvent.press(screen.getByTestId('comments-button'));
    await fireEvent.press(screen.getByTestId('cheer-button'));
    // "Read more" lies inside the pressable card and both have this callback. One call in total
    // shows that its press ran the callback once and that the three other controls did not open
    // the message.
    expect(callbacks.onNavigateToMessage).toHaveBeenCalledTimes(1);
    expect(callbacks.onOpenMessageActions).toHaveBeenCalledTimes(1);
    expect(callbacks.onNavigateToComments).toHaveBeenCalledTimes(1);
    // This mock gives back undefined, so the cheer button takes its path without a promise.
    expect(callbacks.onCheerMessage).toHaveBeenCalledTimes(1);
  });
});

describe('message card width', () => {
  // The columns are window width, tablet, index, list length and layout. On the phone 375 - 2 × 15
  // = 345; on the tablet two cards with their margins fill the window, 2 × 452 + 4 × 30 = 1024.
  // Index 2 of 3 is the last of an odd list and does not stretch, while index 3 of 4 does.
  it.each([
    ['a phone card', 375, false, 0, 3, { maxWidth: 345, sideMargin: 15, stretches: false }],
    ['a tablet card', 1024, true, 0, 3, { maxWidth: 452, sideMargin: 30, stretches: true }],
    [
      'a tablet odd last card',
      1024,
      true,
      2,
      3,
      { maxWidth: 452, sideMargin: 30, stretches: false },
    ],
    [
      'a tablet even last card',
      1024,
      true,
      3,
      4,
      { maxWidth: 452, sideMargin: 30, stretches: true },
    ],
  ])('%s', (_, width, tablet, index, count, expected) => {
    expect(messageCardLayout(width, tablet, isLastOfOdd(index, count))).toEqual(expected);
  });
});
