/*
 * Drives MediaBlock through mocked query hooks, so a case sets both query results by hand with
 * answer() and must do so before it renders. The first table fixes what is shown for each pair of
 * results, the second what a press sends to the media viewer, and the third that the gallery code
 * is fetched ahead. The Details wrapper supplies the route from which the message id is read.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useMediaItemQuery } from '../operations/mediaItemQuery';
import { useMessageMediaItemsQuery } from '../operations/messageMediaItemsQuery';
import type { FileRecord } from '../../../../api/types';
import { withLanguage } from '../../../../ui/kit/__tests__/kitTestUtils';
import { preloadGalleryPager } from '../../viewer/galleryPagerChunk';
import { MediaBlock } from '../MediaBlock';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and rejects
 * factories that use other outer variables. It is read only when useNavigation runs, by which time
 * it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the real module must stay for the rest, since the wrapper uses its
  // NavigationRouteContext.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../operations/mediaItemQuery', () => ({ useMediaItemQuery: jest.fn() }));
jest.mock('../operations/messageMediaItemsQuery', () => ({
  useMessageMediaItemsQuery: jest.fn(),
}));
jest.mock('../../viewer/galleryPagerChunk', () => ({ preloadGalleryPager: jest.fn() }));

const file = (id: number, mimeType: string): FileRecord => ({
  id,
  name: `Item ${id}`,
  fileName: `item-${id}`,
  mimeType,
  sizes: { full: `https://cdn.example/${id}/full`, regular: `https://cdn.example/${id}/regular` },
});
/**
 * The video sits between the two pictures on purpose: B is at index 2 in the whole list but at
 * index 1 among the pictures, so a mix-up of the two shows.
 */
const A = file(1, 'image/png');
const VIDEO = file(2, 'video/mp4');
const B = file(3, 'image/jpeg');
const LIST = { isFetching: false, mediaItems: [A, VIDEO, B] } as const;
const FAILED = { error: new Error('Not found.') };

const Wrapper = withLanguage('en');
function Details({ children }: { children?: ReactNode }) {
  const route = { key: 'details', name: 'MessageDetails', params: { message: { id: 1009 } } };
  return (
    <Wrapper>
      <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
    </Wrapper>
  );
}

/**
 * The loose parameter types and the casts let a row give just the fields it cares about, such as {
 * isFetching: true }.
 */
function answer(item: unknown, list: unknown) {
  jest.mocked(useMediaItemQuery).mockReturnValue(item as never);
  jest.mocked(useMessageMediaItemsQuery).mockReturnValue(list as never);
}

const NOT_FOUND = 'This media item can not be found.';

describe('MediaBlock', () => {
  // The mock is shared by the whole suite, and a call left from an earlier case could satisfy the
  // navigation check of a later one.
  beforeEach(() => mockNavigate.mockClear());

  // The rows fix the order of precedence: an item still loading wins over a failed list, a failed
  // list hides an item that did load, and a list still loading does not hold the picture back.
  it.each([
    ['the item loads', { isFetching: true, mediaItem: {} }, LIST, 'loading'],
    ['the item loads and the list failed', { isFetching: true, mediaItem: {} }, FAILED, 'loading'],
    ['the list failed', { isFetching: false, mediaItem: A }, FAILED, 'not found'],
    ['the item failed', FAILED, LIST, 'not found'],
    ['the item is missing', { isFetching: false, mediaItem: null }, LIST, 'not found'],
    [
      'the item has a null id',
      { isFetching: false, mediaItem: { ...A, id: null } },
      LIST,
      'nothing',
    ],
    ['the item and list loaded', { isFetching: false, mediaItem: B }, LIST, 'picture'],
    [
      'the list is still loading',
      { isFetching: false, mediaItem: B },
      { isFetching: true },
      'picture',
    ],
  ])('%s', async (_case, item, list, shown) => {
    answer(item, list);
    const { toJSON } = await render(<MediaBlock mediaItemId={3} size="regular" />, {
      wrapper: Details,
    });
    expect(screen.queryByTestId('media-block-loading') !== null).toBe(shown === 'loading');
    expect(screen.queryByTestId('media-not-found') !== null).toBe(shown === 'not found');
    if (shown === 'not found') {
      expect(screen.getByTestId('media-not-found')).toHaveTextContent(
        `${NOT_FOUND}\nOur apologies for the inconvenience.`,
      );
    }
    expect(screen.queryByTestId('image-media') !== null).toBe(shown === 'picture');
    if (shown === 'nothing') expect(toJSON()).toBeNull();
    // The list is asked for by the message id of the route, not by the item id 3, and this holds
    // in every row, also when the item failed.
    expect(jest.mocked(useMessageMediaItemsQuery)).toHaveBeenLastCalledWith(1009);
  });

  // "alone" stands for a list of just the pressed picture with index 0. The video and the file
  // also open alone, but their parameters carry no index.
  it.each([
    [
      'the second picture opens the pictures at its place',
      B,
      LIST,
      { mediaItems: [A, B], index: 1 },
    ],
    ['the video opens alone', VIDEO, LIST, { mediaItems: [VIDEO] }],
    ['a picture the list lacks opens alone', file(9, 'image/png'), LIST, 'alone'],
    ['a picture opens alone while the list loads', A, { isFetching: true }, 'alone'],
    [
      'a file opens alone',
      file(4, 'application/pdf'),
      LIST,
      { mediaItems: [file(4, 'application/pdf')] },
    ],
  ])('%s', async (_case, media, list, expected) => {
    answer({ isFetching: false, mediaItem: media }, list);
    await render(<MediaBlock mediaItemId={media.id} size="small" />, { wrapper: Details });
    // Each kind of item has its own press target. The last lookup throws when none is there, so a
    // wrong view fails here and not at the press.
    const target =
      screen.queryByTestId('image-media') ??
      screen.queryByTestId('video-media') ??
      screen.getByTestId('file-item-open');
    await fireEvent.press(target);
    expect(mockNavigate).toHaveBeenCalledWith(
      'MediaViewer',
      expected === 'alone' ? { mediaItems: [media], index: 0 } : expected,
    );
  });

  it.each([
    ['a picture', { isFetching: false, mediaItem: B }],
    ['an item still loading', { isFetching: true, mediaItem: {} }],
  ])('fetches the gallery ahead of a press as soon as a media item shows: %s', async (_, item) => {
    // The beforeEach above clears only mockNavigate, so renders of earlier cases would otherwise
    // be counted here.
    jest.mocked(preloadGalleryPager).mockClear();
    answer(item, LIST);
    await render(<MediaBlock mediaItemId={3} size="small" />, { wrapper: Details });
    expect(preloadGalleryPager).toHaveBeenCalledTimes(1);
  });
});
