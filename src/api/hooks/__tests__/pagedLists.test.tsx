/*
 * Runs the paged message hooks against a fake paged API, to pin how the first load, later pages, a
 * refetch and writes from outside the hook change the list on screen. A typical test describes the
 * server as a table of pages, renders a hook under the wrapper, settles until the expected ids
 * show, then acts and compares the ids with the pages asked. Hook and fetch functions share one
 * client, so a fetch made outside the hook reaches the list through the cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useUnreadMessagesQuery } from '../../../feed/messages/useUnreadMessagesQuery';
import { AppStateProvider, type AppState } from '../../../state/AppStateContext';
import { ApiClientProvider } from '../../ApiClientProvider';
import {
  fetchReadMessages,
  readMessagesVariables,
  useFetchReadMessages,
  USER_MESSAGES_QUERY,
} from '../../operations/userMessagesQuery';
import { createFakeFetch, meta, type RecordedRequest } from '../../testing/fakeApi';
import { resetDataLayer, testClient } from '../../testing/setup';

type Pages = Record<number, { lastPage: number; ids: number[] }>;

/**
 * Answers each request from `pages` as the table stands at that moment, so a test changes the
 * server's list by assigning to the table between requests.
 */
function pagedApi(pages: Pages) {
  const gates: (() => void)[] = [];
  let held = false;
  const api = createFakeFetch(async (request: RecordedRequest) => {
    // While held, a request waits here and its resolver is queued in `gates`; requests made before
    // `hold` are not affected.
    if (held) await new Promise<void>((resolve) => gates.push(resolve));
    // A request without a page number gives Number(null), which is 0. A page missing from the
    // table makes the destructuring below throw, so an unexpected request cannot pass for an empty
    // page.
    const page = Number(new URL(request.url).searchParams.get('page'));
    const { lastPage, ids } = pages[page];
    return {
      body: { data: ids.map((id) => ({ id, title: `m${id}` })), meta: meta(page, lastPage) },
    };
  });
  return {
    ...api,
    hold: () => (held = true),
    release: () => {
      held = false;
      // `splice(0)` empties the queue while handing it over, so a later `release` does not open
      // the same gates again.
      gates.splice(0).forEach((open) => open());
    },
    pagesAsked: () =>
      api.requests.map((request) => Number(new URL(request.url).searchParams.get('page'))),
  };
}

/**
 * The state holds `updateBadgeCount` alone, hence the cast: a hook that reads another field of the
 * app state gets undefined here.
 */
function wrapperFor(
  client: ReturnType<typeof testClient>,
  updateBadgeCount = jest.fn(async () => {}),
) {
  const state = { updateBadgeCount } as unknown as AppState;
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppStateProvider value={state}>
        <ApiClientProvider client={client}>{children}</ApiClientProvider>
      </AppStateProvider>
    );
  };
}

// Apollo hands results over on the next tick; let them land inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Gives an empty list for the loading form and for the error form, which has no `userMessages`, so
 * `waitFor` can poll it before the records are there.
 */
const ids = (result: { current: unknown }) =>
  ((result.current as { userMessages?: { id: number }[] }).userMessages ?? []).map(
    (item) => item.id,
  );

beforeEach(() => {
  resetDataLayer();
});

describe('paged message lists', () => {
  it('starts with the first-load form, then the first page', async () => {
    const api = pagedApi({ 1: { lastPage: 1, ids: [1, 2] } });
    const { result } = await renderHook(() => useFetchReadMessages(), {
      wrapper: wrapperFor(testClient(api.fetch)),
    });
    await settle();
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    await settle();
    await waitFor(() => expect(ids(result)).toEqual([1, 2]));
    // Without domains or a search text the parameters are left out of the address, not sent empty.
    expect(api.requests[0].url).not.toMatch(/app_domain|query=/);
  });

  it('holds its records by id alone; the full list selection is in the cache', async () => {
    const api = pagedApi({ 1: { lastPage: 1, ids: [1, 2] } });
    const client = testClient(api.fetch);
    const { result } = await renderHook(() => useFetchReadMessages(), {
      wrapper: wrapperFor(client),
    });
    await settle();
    await waitFor(() => expect(ids(result)).toEqual([1, 2]));
    // The API answers with a title too, but the watched selection does not include it, so the
    // hook's record has no such key.
    expect((result.current as { userMessages: unknown[] }).userMessages[0]).toEqual({
      __typename: 'UserMessage',
      id: 1,
    });
    // `readQuery` gives null when a selected field is missing from the cache, so reading the
    // titles back also shows that the entry satisfies the whole `USER_MESSAGES_QUERY` selection.
    const cached = client.readQuery({
      query: USER_MESSAGES_QUERY,
      variables: readMessagesVariables(),
    });
    expect(cached?.userMessages?.data?.map((message) => message.title)).toEqual(['m1', 'm2']);
  });

  it('asks nothing again when the cache is emptied under it, as at sign-out', async () => {
    const api = pagedApi({ 1: { lastPage: 1, ids: [1, 2] } });
    const client = testClient(api.fetch);
    const { result } = await renderHook(() => useFetchReadMessages(), {
      wrapper: wrapperFor(client),
    });
    await settle();
    await waitFor(() => expect(ids(result)).toEqual([1, 2]));
    await act(async () => {
      // `clearStore` empties the cache without refetching active queries. The hook has to hold
      // back as well: its variables are unchanged, so it counts the first page as already asked.
      await client.clearStore();
    });
    await settle();
    expect(api.requests).toHaveLength(1);
  });

  it('asks one page for two fetchMore calls in the same turn, and appends it', async () => {
    const api = pagedApi({
      1: { lastPage: 3, ids: [1, 2] },
      2: { lastPage: 3, ids: [3, 4] },
      3: { lastPage: 3, ids: [5] },
    });
    const { result } = await renderHook(() => useFetchReadMessages(), {
      wrapper: wrapperFor(testClient(api.fetch)),
    });
    await settle();
    await waitFor(() => expect(ids(result)).toEqual([1, 2]));

    await act(async () => {
      const current = result.current;
      if (current.isFetching !== false) throw new Error('not loaded');
      // The second call starts before any redraw, so state would still read false for it; the
      // `fetchingMore` ref is what turns it away.
      await Promise.all([current.fetchMore(), current.fetchMore()]);
    });
    expect(api.pagesAsked()).toEqual([1, 2]);
    await settle();
    await waitFor(() => expect(ids(result)).toEqual([1, 2, 3, 4]));

    await act(async () => {
      // Read from the redrawn result, whose paging record now says page 2, so this call asks page
      // 3.
      if (result.current.isFetching === false) await result.current.fetchMore();
    });
    expect(api.pagesAsked()).toEqual([1, 2, 3]);
    await settle();
    await waitFor(() => expect(ids(result)).toEqual([1, 2, 3, 4, 5]));
  });

  it('does not ask a page again when the list reports its end before it is redrawn', async () => {
    const api = pagedApi({
      1: { lastPage: 3, ids: [1] },
      2: { lastPage: 3, ids: [2] },
      3: { lastPage: 3, ids: [3] },
    });
    const { result } = await renderHook(() => useFetchReadMessages(), {
      wrapper: wrapperFor(testClient(api.fetch)),
    });
    await settle();
    await waitFor(() => expect(ids(result)).toEqual([1]));
    // Kept on purpose: its `fetchMore` goes on seeing the paging record of page 1, whatever is
    // drawn later.
    const stale = result.current;
    if (stale.isFetching !== false) throw new Error('not loaded');
    await act(async () => {
      await stale.fetchMore();
      // The first call has ended, so `fetchingMore` is false again, and page 1 of 3 still has a
      // next page. Only the remembered `extendedMeta` keeps this call from asking page 2 twice.
      await stale.fetchMore();
    });
    expect(api.pagesAsked()).toEqual([1, 2]);
  });

  it('asks nothing more on the last page', async () => {
    const api = pagedApi({ 1: { lastPage: 1, ids: [1] } });
    const { result } = await renderHook(() => useFetchReadMessages(), {
      wrapper: wrapperFor(testClient(api.fetch)),
    });
    await settle();
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    await act(async () => {
      if (result.current.isFetching === false) await result.current.fetchMore();
    });
    // With `currentPage` 1 and `lastPage` 1 the call returns before it reaches the network,
    // leaving just the request of the first load.
    expect(api.requests).toHaveLength(1);
  });

  it('shows isFetchingMore while the page loads', async () => {
    const api = pagedApi({ 1: { lastPage: 2, ids: [1] }, 2: { lastPage: 2, ids: [2] } });
    const { result } = await renderHook(() => useFetchReadMessages(), {
      wrapper: wrapperFor(testClient(api.fetch)),
    });
    await settle();
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // Held only now, after the first page has arrived, so that page 2 is the request that waits.
    api.hold();
    let loading: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not awaited: it cannot end before `release`, and awaiting it here
      // would hang the test.
      if (result.current.isFetching === false) loading = result.current.fetchMore();
    });
    expect(result.current).toMatchObject({ isFetchingMore: true });
    await act(async () => {
      api.release();
      await loading;
    });
    expect(result.current).toMatchObject({ isFetchingMore: false });
    await settle();
    await waitFor(() => expect(ids(result)).toEqual([1, 2]));
  });

  it('replaces the held records by the first page on refetch', async () => {
    const pages: Pages = { 1: { lastPage: 2, ids: [1] }, 2: { lastPage: 2, ids: [2] } };
    const api = pagedApi(pages);
    const { result } = await renderHook(() => useFetchReadMessages(), {
      wrapper: wrapperFor(testClient(api.fetch)),
    });
    await settle();
    await waitFor(() => expect(ids(result)).toEqual([1]));
    await act(async () => {
      if (result.current.isFetching === false) await result.current.fetchMore();
    });
    await settle();
    await waitFor(() => expect(ids(result)).toEqual([1, 2]));

    // Record 9 is new and record 2 is no longer on the first page. Ids [9, 1] therefore show a
    // replacement; appending or merging would have kept 2.
    pages[1] = { lastPage: 2, ids: [9, 1] };
    await act(async () => {
      if (result.current.isFetching === false) await result.current.refetch();
    });
    await settle();
    await waitFor(() => expect(ids(result)).toEqual([9, 1]));
    expect(result.current).toMatchObject({ isRefetching: false });
  });

  it('drops a page that arrives after the list was read again from its first page', async () => {
    const pages: Pages = {
      1: { lastPage: 3, ids: [1] },
      2: { lastPage: 3, ids: [2] },
      3: { lastPage: 3, ids: [3] },
    };
    // A gate for page 3 alone. The `hold` of `pagedApi` would also stop the first page that has to
    // overtake it.
    let openPage3: () => void = () => {};
    const page3 = new Promise<void>((resolve) => (openPage3 = resolve));
    const api = createFakeFetch(async (request: RecordedRequest) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      if (page === 3) await page3;
      const { lastPage, ids } = pages[page];
      return {
        body: { data: ids.map((id) => ({ id, title: `m${id}` })), meta: meta(page, lastPage) },
      };
    });
    const client = testClient(api.fetch);
    const { result } = await renderHook(() => useFetchReadMessages(), {
      wrapper: wrapperFor(client),
    });
    await settle();
    await waitFor(() => expect(ids(result)).toEqual([1]));
    await act(async () => {
      if (result.current.isFetching === false) await result.current.fetchMore();
    });
    await settle();
    await waitFor(() => expect(ids(result)).toEqual([1, 2]));

    let loading: Promise<void> = Promise.resolve();
    await act(async () => {
      // Starts page 3 from the list [1, 2] and leaves it waiting at the gate.
      if (result.current.isFetching === false) loading = result.current.fetchMore();
    });
    // A wake-up reads the first page again while page 3 is on its way.
    pages[1] = { lastPage: 3, ids: [9] };
    await act(async () => {
      // This fetch does not go through the hook's `refetch`, so the generation counter stays as it
      // was and `isCurrent` will still be true for page 3. Dropping the page is then up to the
      // cache, which holds page 1 again.
      await fetchReadMessages(client, { fetchPolicy: 'network-only' });
    });
    await settle();
    await act(async () => {
      openPage3();
      await loading;
    });
    await settle();
    // Page 3 does not follow page 1, so the list stays at [9] and does not become [9, 3].
    await waitFor(() => expect(ids(result)).toEqual([9]));
    await act(async () => {
      // `appendNextPage` found `currentPage` 1 instead of 3 and reported nothing appended, so
      // paging is not blocked and goes on from the new first page with page 2.
      if (result.current.isFetching === false) await result.current.fetchMore();
    });
    const pagesAsked = api.requests.map((request) => new URL(request.url).searchParams.get('page'));
    expect(pagesAsked).toEqual(['1', '2', '3', '1', '2']);
  });

  it('filters the read list by domain slugs joined with a comma and by the search text', async () => {
    const api = pagedApi({ 1: { lastPage: 1, ids: [1] } });
    const domains = [{ slug: 'news' }, { slug: 'hr' }];
    const { result } = await renderHook(() => useFetchReadMessages(domains, 'lunch'), {
      wrapper: wrapperFor(testClient(api.fetch)),
    });
    await settle();
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    const params = new URL(api.requests[0].url).searchParams;
    // `searchParams` decodes the address, so this holds whether or not the comma was sent encoded.
    expect(params.get('app_domain')).toBe('news,hr');
    expect(params.get('query')).toBe('lunch');
    expect(params.get('is_read')).toBe('1');
  });

  it('updates a list on screen when a fetch function reads the same variables', async () => {
    const pages: Pages = { 1: { lastPage: 1, ids: [1] } };
    const api = pagedApi(pages);
    const client = testClient(api.fetch);
    const { result } = await renderHook(() => useFetchReadMessages(), {
      wrapper: wrapperFor(client),
    });
    await settle();
    await waitFor(() => expect(ids(result)).toEqual([1]));
    pages[1] = { lastPage: 1, ids: [7, 1] };
    await act(async () => {
      // The hook and the fetch function use the same variables and so share a cache entry; the
      // write alone redraws the list, without a call on the hook.
      await fetchReadMessages(client, { fetchPolicy: 'network-only' });
    });
    await settle();
    await waitFor(() => expect(ids(result)).toEqual([7, 1]));
  });

  it('updates the badge before the unread refetch ends', async () => {
    const api = pagedApi({ 1: { lastPage: 1, ids: [1] } });
    let refetchingWhenBadgeRan: unknown;
    const { result } = await renderHook(() => useUnreadMessagesQuery(), {
      wrapper: wrapperFor(
        testClient(api.fetch),
        jest.fn(async () => {
          // The flag has to be noted while the callback runs, because it is false again once
          // `refetch` has completed. `result` is read late too: a call before `renderHook` has
          // returned would throw.
          refetchingWhenBadgeRan = (result.current as { isRefetching?: boolean }).isRefetching;
        }),
      ),
    });
    await settle();
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    await act(async () => {
      if (result.current.isFetching === false) await result.current.refetch();
    });
    expect(refetchingWhenBadgeRan).toBe(true);
    // Request 0 is the first load and request 1 the refetch; the unread list sends 0 where the
    // read list sends 1.
    expect(new URL(api.requests[1].url).searchParams.get('is_read')).toBe('0');
    expect(result.current).toMatchObject({ isRefetching: false });
  });

  it('keeps the records when a page fails, and shows a failed refetch as the error', async () => {
    let failing = false;
    const api = createFakeFetch((request: RecordedRequest) => {
      // Looked up at each request, so flipping `failing` switches the server between refusing and
      // answering.
      if (failing) return { status: 403 };
      const page = Number(new URL(request.url).searchParams.get('page'));
      return { body: { data: [{ id: page, title: `m${page}` }], meta: meta(page, 3) } };
    });
    const { result } = await renderHook(() => useFetchReadMessages(), {
      wrapper: wrapperFor(testClient(api.fetch)),
    });
    await settle();
    await waitFor(() => expect(ids(result)).toEqual([1]));

    failing = true;
    await act(async () => {
      // `fetchMore` swallows the failure, so this await does not throw and no error form appears.
      if (result.current.isFetching === false) await result.current.fetchMore();
    });
    await settle();
    expect(result.current).toMatchObject({ isFetching: false, isFetchingMore: false });
    expect(ids(result)).toEqual([1]);

    failing = false;
    await act(async () => {
      // The failed page was not remembered as appended, so the same paging record may ask page 2
      // again.
      if (result.current.isFetching === false) await result.current.fetchMore();
    });
    await settle();
    await waitFor(() => expect(ids(result)).toEqual([1, 2]));

    failing = true;
    await act(async () => {
      if (result.current.isFetching === false) await result.current.refetch();
    });
    await settle();
    // Unlike a failed page, a failed refetch replaces the list's form by the error, although the
    // cache still holds records 1 and 2.
    await waitFor(() => expect(result.current.error).toMatchObject({ response: { status: 403 } }));
  });

  it('gives the failure as the error form', async () => {
    const { fetch } = createFakeFetch(() => ({ status: 403 }));
    const { result } = await renderHook(() => useFetchReadMessages(), {
      wrapper: wrapperFor(testClient(fetch)),
    });
    await settle();
    await waitFor(() => expect(result.current.error).toBeDefined());
    // Compares the whole result: the error form carries neither `isFetching` nor a list of
    // records.
    expect(result.current).toEqual({
      error: expect.objectContaining({ response: expect.objectContaining({ status: 403 }) }),
    });
  });
});
