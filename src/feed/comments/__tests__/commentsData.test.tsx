/*
 * Runs the real comments query against the in-memory API to check paging and the merging of a new
 * comment. Each test renders the hook for message 7, lets results land with `settle`, and reads
 * them through `loaded`. The second test changes the stored data first and then brings the change
 * in along two paths, in both orders, expecting the same list and count.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiClientProvider } from '../../../api/ApiClientProvider';
import { resetDataLayer, testClient } from '../../../api/testing/setup';
import { withCreatedComment } from '../commentCache';
import { useCommentsQuery, type CommentsQueryResult } from '../operations/commentsScreenQuery';
import type { Comment } from '../types';
import { fakeCommentsApi } from './fakeCommentsApi';

// Apollo hands results over on the next tick; let them land inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Returns the client along with the hook's result. Message 7 is the one that `fakeCommentsApi`
 * fills.
 */
async function renderComments(api: ReturnType<typeof fakeCommentsApi>) {
  const client = testClient(api.fetch);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiClientProvider client={client}>{children}</ApiClientProvider>
  );
  return { client, ...(await renderHook(() => useCommentsQuery(7), { wrapper })) };
}

type Loaded = Extract<CommentsQueryResult, { isFetching: false }>;
/**
 * Narrows the union for the tests. A hook that is still fetching or has failed stops the test here
 * with a clear error, not later on an undefined field.
 */
const loaded = (result: { current: CommentsQueryResult }) => {
  if (result.current.error || result.current.isFetching) throw new Error('not loaded');
  return result.current as Loaded;
};
const texts = (result: { current: CommentsQueryResult }) =>
  loaded(result).userMessageComments.map((comment) => comment.text);

beforeEach(() => {
  resetDataLayer();
});

describe('a message’s comments', () => {
  it('pages 60 comments as 25, 25 and 10, newest first, then asks nothing more', async () => {
    const api = fakeCommentsApi({ comments: 60 });
    const { result } = await renderComments(api);
    await settle();
    // Starts with the first page, and the loop adds three more readings: 25, then 50, then 60,
    // then 60 again. The last turn asks for more after the end, which must add neither rows nor a
    // fourth request.
    const sizes = [loaded(result).userMessageComments.length];
    for (let turn = 0; turn < 3; turn += 1) {
      await act(() => loaded(result).handleFetchMore());
      await settle();
      sizes.push(loaded(result).userMessageComments.length);
    }
    expect(sizes).toEqual([25, 50, 60, 60]);
    expect(api.commentRequests()).toEqual([1, 2, 3]);
    expect(texts(result).slice(0, 2)).toEqual(['Comment 60', 'Comment 59']);
    expect(texts(result)[59]).toBe('Comment 1');
    // No text appears twice, so the pages neither overlap nor leave a gap.
    expect(new Set(texts(result)).size).toBe(60);
    expect(loaded(result).userMessage).toMatchObject({ messageId: 4207, commentsCount: 60 });
  });

  // The screen puts its own answer first while the real-time event reads page 1 again;
  // whichever lands first, the comment shows once and the count rises by one.
  it.each(['the answer', 'the live refresh'])(
    'a created comment shows once and counts once when %s lands first',
    async (first) => {
      const api = fakeCommentsApi({ comments: 2 });
      const { result } = await renderComments(api);
      await settle();
      // Stored before either path runs. It gets id 3 after the two seeded comments, and a refetch
      // from here on returns it with a count of 3.
      const created = api.addComment(7, 'Fresh one');
      const answer: Comment = {
        __typename: 'Comment',
        id: created.id,
        text: 'Fresh one',
        isCheered: false,
        cheerCount: 0,
        deletedAt: null,
        createdAt: '2024-05-01T10:00:00.000Z',
        updatedAt: '2024-05-01T10:00:00.000Z',
        createdBy: { __typename: 'User', id: 2, firstName: 'Ben', lastName: 'Berg', avatar: null },
      };
      // Merges the answer into the query's current result without a request, using the same id as
      // the stored comment.
      const putAnswer = () =>
        act(() => loaded(result).updateQuery((current) => withCreatedComment(current, answer)));
      const refresh = async () => {
        await act(() => loaded(result).handleRefetch());
        await settle();
      };
      if (first === 'the answer') {
        await putAnswer();
        await refresh();
      } else {
        // By now page 1 already holds id 3 and the count is already 3, so the merge that follows
        // must leave both alone.
        await refresh();
        await putAnswer();
      }
      expect(texts(result)).toEqual(['Fresh one', 'Comment 2', 'Comment 1']);
      expect(loaded(result).userMessage.commentsCount).toBe(3);
    },
  );
});
