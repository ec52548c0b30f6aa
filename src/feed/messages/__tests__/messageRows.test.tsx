/*
 * Renders the read list against a fake API and checks how its rows follow the shared cache. The
 * first test sends a cheer through the client, outside the list, and compares render tallies to
 * show that only the cheered card is drawn again. The second reads the cache directly to show that
 * fields the card does not draw are stored too. Both depend on the data layer being reset first,
 * since the cache is shared between tests.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { getSharedCache } from '../../../api/cache';
import { CHEER_USER_MESSAGE_MUTATION } from '../../card/operations/cheerUserMessageMutation';
import { createFakeFetch, meta, type RecordedRequest } from '../../../api/testing/fakeApi';
import { resetDataLayer, testClient } from '../../../api/testing/setup';
import { fakeAppState, shellWrapper } from '../../../testing/shell';
import { ReadMessagesList } from '../ReadMessagesList';

// Jest hoists this call above the imports, so the factory loads the mock itself and uses no
// imported name.
jest.mock('@sentry/react-native', () => jest.requireActual('../../../testing/sentryMock'));

type Tallies = { __benchRowRenders?: Record<string, number> };

function apiMessage(id: number) {
  return {
    id,
    title: `Message ${id}`,
    is_bookmarked: false,
    is_cheered: false,
    is_read: true,
    cheer_count: 2,
    comments_count: 0,
    scheduled_at: '2026-11-02T09:30:00.000Z',
    enable_comments: false,
    share_url: null,
    body: { blocks: [{ key: 'a', text: 'The body.', type: 'unstyled', depth: 0 }] },
    app_domain: { id: 1, slug: 'news', name: 'News', color: '#2563EB' },
    featured_image: null,
  };
}

/**
 * Answers a cheer by its URL and takes every other request as a page of the list. Page 1 yields
 * ids 11 and 12, page 2 yields 21 and 22. The cheer answer carries only the id and the two changed
 * fields, so the rest of the record must survive from the page.
 */
function api() {
  return createFakeFetch((request: RecordedRequest) => {
    const cheered = /\/user-messages\/(\d+)\/cheer$/.exec(request.url);
    if (cheered)
      return { body: { data: { id: Number(cheered[1]), is_cheered: true, cheer_count: 3 } } };
    const page = Number(new URL(request.url).searchParams.get('page'));
    return {
      body: { data: [apiMessage(page * 10 + 1), apiMessage(page * 10 + 2)], meta: meta(page, 2) },
    };
  });
}

const handlers = {
  statusFilter: 'read',
  onChangeStatusFilter: jest.fn(),
  onCheerMessage: jest.fn(),
  onOpenMessageActions: jest.fn(),
  onNavigateToMessage: jest.fn(),
  onNavigateToComments: jest.fn(),
};

// The tally object has to exist before a test renders, because the first test reads the counts
// from it, keyed by message id.
beforeEach(() => {
  resetDataLayer();
  (globalThis as Tallies).__benchRowRenders = {};
});

afterEach(() => {
  delete (globalThis as Tallies).__benchRowRenders;
});

describe('the rows of a message list', () => {
  it('draw each card from its own record, so an answer about one message redraws that card alone', async () => {
    const fake = api();
    const client = testClient(fake.fetch);
    await render(<ReadMessagesList {...handlers} />, {
      wrapper: shellWrapper({ client, appState: fakeAppState() }),
    });
    expect(await screen.findByText('Message 11')).toBeOnTheScreen();
    expect(screen.getByText('Message 12')).toBeOnTheScreen();
    const renders = (globalThis as Tallies).__benchRowRenders ?? {};
    // The tally goes on changing as rows render, so the counts are copied for the later
    // comparison.
    const before = { ...renders };

    // Another screen's cheer: its answer lands in the cache.
    await client.mutate({ mutation: CHEER_USER_MESSAGE_MUTATION, variables: { id: 11 } });
    const cheerCount = (id: number) =>
      within(screen.getByTestId(`message-card-${id}`)).getByTestId('cheer-count');
    // The mutation has already resolved here, yet the row still shows the old count; the new one
    // arrives with a later render, hence the wait on the next line.
    expect(cheerCount(11)).toHaveTextContent('2');
    await waitFor(() => expect(cheerCount(11)).toHaveTextContent('3'));
    expect(cheerCount(12)).toHaveTextContent('2');
    expect(renders['12']).toBe(before['12']);
    expect(renders['11']).toBeGreaterThan(before['11'] ?? 0);

    // The card hands its handlers the record as the card shows it.
    await fireEvent.press(screen.getAllByTestId('card-actions')[0]);
    expect(handlers.onOpenMessageActions).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 11, isCheered: true, cheerCount: 3, isRead: true }),
    );
  });

  it('keep the pages cached with the list selection while the list itself holds ids', async () => {
    const fake = api();
    const client = testClient(fake.fetch);
    await render(<ReadMessagesList {...handlers} />, {
      wrapper: shellWrapper({ client, appState: fakeAppState() }),
    });
    expect(await screen.findByText('Message 11')).toBeOnTheScreen();
    // The cache keeps each message under its type name and id, so one record can be looked up
    // without the list.
    const stored = getSharedCache().extract() as Record<string, Record<string, unknown>>;
    // The body is not on the card, but the details and the lists' other readers find it.
    expect(stored['UserMessage:11']).toMatchObject({
      title: 'Message 11',
      body: { blocks: [expect.objectContaining({ text: 'The body.' })] },
    });
  });
});
