/*
 * Checks that a cache treated by `shareResultCaches` hands out one result object for plain and
 * optimistic reads while no optimistic layer is held, and separate results while one is. Each test
 * writes one note and compares what the two kinds of read return. The cases differ in how the
 * layer is dropped, after which sharing has to resume.
 */
import { gql, InMemoryCache, type TypedDocumentNode } from '@apollo/client';

import { shareResultCaches } from '../sharedResultCache';

type Data = { note: { __typename: 'Note'; id: number; text: string } | null };

const NOTE: TypedDocumentNode<Data> = gql`
  query note {
    note {
      id
      text
    }
  }
`;

const note = (text: string): Data => ({ note: { __typename: 'Note', id: 1, text } });

/**
 * The cache is wrapped before its first write, so every read and write of a test goes through the
 * replaced methods.
 */
function cacheWithNote(text: string) {
  const cache = shareResultCaches(new InMemoryCache());
  cache.writeQuery({ query: NOTE, data: note(text) });
  return cache;
}

const textOf = (cache: InMemoryCache, optimistic: boolean) =>
  cache.readQuery({ query: NOTE }, optimistic)?.note?.text;

describe('shareResultCaches', () => {
  it('serves a non-optimistic read from the optimistic result while no layer is held', () => {
    const cache = cacheWithNote('first');
    const optimistic = cache.diff({ query: NOTE, optimistic: true });
    const plain = cache.diff({ query: NOTE, optimistic: false });
    // The same object: the record was read once, not once per store.
    expect(plain.result).toBe(optimistic.result);

    // Sharing must not keep an old result alive: after a write the plain read has to show the new
    // text.
    cache.writeQuery({ query: NOTE, data: note('second') });
    expect(textOf(cache, false)).toBe('second');
  });

  it.each([
    [
      'removeOptimistic',
      (cache: InMemoryCache) => {
        cache.removeOptimistic('edit');
      },
    ],
    [
      'a batch that removes the layer',
      (cache: InMemoryCache) => {
        // The batch changes no data itself, so dropping the layer is its only effect.
        cache.batch({ update: () => {}, removeOptimistic: 'edit' });
      },
    ],
    [
      'a reset',
      async (cache: InMemoryCache) => {
        // A reset empties the whole store along with the layer, so the note is written again for
        // the shared checks at the end, which expect `first`.
        await cache.reset();
        cache.writeQuery({ query: NOTE, data: note('first') });
      },
    ],
  ])('keeps optimistic data out of plain reads until %s', async (_, dropLayer) => {
    const cache = cacheWithNote('first');
    // The id `edit` names the layer that holds the guess, and the cases above drop it by the same
    // id.
    cache.recordOptimisticTransaction((proxy) => {
      proxy.writeQuery({ query: NOTE, data: note('guess') });
    }, 'edit');

    // While the layer is held the two reads must differ. A shared result would show the guess to
    // plain readers.
    expect(textOf(cache, true)).toBe('guess');
    expect(textOf(cache, false)).toBe('first');

    await dropLayer(cache);
    expect(textOf(cache, true)).toBe('first');
    expect(textOf(cache, false)).toBe('first');
    // `toBe` compares identity: equal content is not enough to show that sharing has resumed.
    expect(cache.diff({ query: NOTE, optimistic: false }).result).toBe(
      cache.diff({ query: NOTE, optimistic: true }).result,
    );
  });
});
