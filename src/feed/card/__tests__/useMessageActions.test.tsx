/*
 * Drives `useMessageActions` inside the app's providers, with a fake transport answering its
 * requests. Each test opens the sheet or calls an action within `act`, then checks the returned
 * boolean, the sheet's state and the recorded requests or app state calls. The messages come from
 * `listMessage`, so they share id 7 and differ just in the flags that choose between an action and
 * its opposite.
 */
import { act, renderHook } from '@testing-library/react-native';

import { reportError } from '../../../crashReports/crashReporting';
import { fakeAppState, shellWrapper } from '../../../testing/shell';
import { createFakeFetch, type RecordedRequest } from '../../../api/testing/fakeApi';
import { resetDataLayer, testClient } from '../../../api/testing/setup';
import { useMessageActions } from '../useMessageActions';
import { listMessage } from './fixtures';

// Jest hoists this mock above the imports, so the hook gets the mocked `reportError` too and the
// failure test can see the call.
jest.mock('../../../crashReports/crashReporting', () => ({ reportError: jest.fn() }));

/**
 * The client sends through `transport.fetch`, and the hook reaches it by way of the wrapper.
 * `transport` and `appState` are handed back so a test can read what the hook did to them.
 */
function setup(answer: (request: RecordedRequest) => { status?: number; body?: unknown }) {
  resetDataLayer();
  const transport = createFakeFetch(answer);
  const appState = fakeAppState();
  const wrapper = shellWrapper({ appState, client: testClient(transport.fetch) });
  return { transport, appState, wrapper };
}

/**
 * Answers by method and last path segment. A GET gets an empty single page; a POST gets the record
 * after the action, so with 3 cheers in the fixture `cheer` answers 4 and any other action 2.
 */
const answerMessage = (request: RecordedRequest) => {
  const path = new URL(request.url).pathname;
  const action = path.split('/').pop();
  if (request.method === 'GET')
    return { body: { data: [], meta: { current_page: 1, last_page: 1 } } };
  return {
    body: {
      data: {
        id: 7,
        is_cheered: action === 'cheer',
        cheer_count: action === 'cheer' ? 4 : 2,
        is_bookmarked: action === 'bookmark',
      },
    },
  };
};

/**
 * Drops the host but keeps the query, so expectations don't depend on the client's base address.
 */
const sent = (requests: RecordedRequest[]) =>
  requests.map((request) => {
    const url = new URL(request.url);
    return `${request.method} ${url.pathname}${url.search}`;
  });

describe('message actions', () => {
  it.each([
    ['cheers a message that is not cheered', 'cheerMessage', { isCheered: false }, 'cheer'],
    ['uncheers a cheered message', 'cheerMessage', { isCheered: true }, 'uncheer'],
    [
      'bookmarks a message that is not saved',
      'bookmarkMessage',
      { isBookmarked: false },
      'bookmark',
    ],
    ['unbookmarks a saved message', 'bookmarkMessage', { isBookmarked: true }, 'unbookmark'],
  ] as const)('%s, then closes the sheet', async (_, action, fields, path) => {
    const { transport, wrapper } = setup(answerMessage);
    const message = listMessage(fields);
    const { result } = await renderHook(() => useMessageActions(), { wrapper });
    // The sheet is opened first; otherwise `isOpen` being false at the end would not show that the
    // action closed it.
    await act(async () => result.current.openMessageActions(message));
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current[action](message);
    });
    expect(outcome).toBe(true);
    expect(result.current.sheet.isOpen).toBe(false);
    // The POST is first even when bookmarking, because the saved list is read only after the
    // mutation has resolved.
    expect(sent(transport.requests)[0]).toBe(`POST /v1/user-messages/7/${path}`);
    // The body is the mutation's `input: {}`; the message id travels in the path alone.
    expect(transport.requests[0].body).toBe('{}');
  });

  it('reads the unfiltered saved list again from the network after a bookmark', async () => {
    const { transport, wrapper } = setup(answerMessage);
    const { result } = await renderHook(() => useMessageActions(), { wrapper });
    await act(async () => {
      // Both calls get a message with `isBookmarked` false, so both bookmark. The second list read
      // has the same variables as the first, and a second GET proves it was not answered from the
      // cache.
      await result.current.bookmarkMessage(listMessage());
      await result.current.bookmarkMessage(listMessage());
    });
    const lists = sent(transport.requests).filter((line) => line.startsWith('GET'));
    expect(lists).toEqual([
      'GET /v1/user-messages?page=1&limit=50&is_bookmarked=1&sort=scheduled_at.desc',
      'GET /v1/user-messages?page=1&limit=50&is_bookmarked=1&sort=scheduled_at.desc',
    ]);
  });

  it.each([
    ['cheer', 'cheerMessage'],
    ['bookmark', 'bookmarkMessage'],
  ] as const)(
    'a failed %s resolves false, leaves the sheet open and is reported',
    async (_, action) => {
      const { wrapper } = setup(() => ({ status: 500, body: { message: 'Server error.' } }));
      const { result } = await renderHook(() => useMessageActions(), { wrapper });
      const message = listMessage();
      await act(async () => result.current.openMessageActions(message));
      let outcome: boolean | undefined;
      await act(async () => {
        outcome = await result.current[action](message);
      });
      expect(outcome).toBe(false);
      expect(result.current.sheet.isOpen).toBe(true);
      // `toBe` checks identity: the sheet still holds the very object it was opened with.
      expect(result.current.sheet.message).toBe(message);
      expect(reportError).toHaveBeenCalled();
    },
  );

  it('opens the comments: closes the sheet, then opens the details on their comments', async () => {
    const { appState, wrapper } = setup(answerMessage);
    const { result } = await renderHook(() => useMessageActions(), { wrapper });
    const message = listMessage();
    await act(async () => result.current.openMessageActions(message));
    await act(async () => result.current.navigateToComments(message));
    expect(result.current.sheet.isOpen).toBe(false);
    expect(appState.navigateToMessage).toHaveBeenCalledWith(message, { redirectToComments: true });
  });
});
