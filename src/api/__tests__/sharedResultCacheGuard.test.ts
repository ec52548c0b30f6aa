// `shareResultCaches` replaces five methods of Apollo's cache on the instance
// and counts on Apollo reaching them through the instance. These tests fail
// when an Apollo upgrade changes that, before the app quietly shows guesses.
import {
  ApolloClient,
  ApolloLink,
  gql,
  InMemoryCache,
  type TypedDocumentNode,
} from '@apollo/client';
import { Subject } from 'rxjs';

import { shareResultCaches } from '../sharedResultCache';

type Data = { note: { __typename: 'Note'; id: number; text: string } | null };
type Edit = { editNote: { __typename: 'Note'; id: number; text: string } };

const NOTE: TypedDocumentNode<Data> = gql`
  query note {
    note {
      id
      text
    }
  }
`;

const EDIT_NOTE: TypedDocumentNode<Edit> = gql`
  mutation editNote {
    editNote {
      id
      text
    }
  }
`;

const noteRecord = (text: string) => ({ __typename: 'Note' as const, id: 1, text });

/**
 * The literal list also yields the `Replaced` type, so a method added here is covered by the
 * signature check and by `recordCalls` alike.
 */
const REPLACED = ['batch', 'removeOptimistic', 'reset', 'diff', 'read'] as const;
type Replaced = (typeof REPLACED)[number];

/** Records how Apollo calls the replaced methods of `cache`, then lets the call through. */
function recordCalls(cache: InMemoryCache) {
  const calls: { method: Replaced; argument: unknown }[] = [];
  for (const method of REPLACED) {
    // Taken before the assignment below. Looking the method up inside the wrapper would find the
    // wrapper itself and never end.
    const original = cache[method] as (argument: unknown) => unknown;
    // The wrapper becomes a property of this one instance and hides the prototype's method. A call
    // that Apollo made past the instance would not be recorded, which is how these tests notice
    // it.
    (cache as unknown as Record<Replaced, (argument: unknown) => unknown>)[method] = (argument) => {
      calls.push({ method, argument });
      // `call` keeps the cache as `this`, which the original method needs because it was detached
      // from its object.
      return original.call(cache, argument);
    };
  }
  return calls;
}

describe("Apollo's cache as shareResultCaches expects it", () => {
  it.each(REPLACED)('has %s as a method of one options argument', (method) => {
    expect(typeof InMemoryCache.prototype[method]).toBe('function');
    // The length is the number of declared parameters. A wrapper that forwards one argument would
    // silently drop a second one, so a new parameter has to fail here.
    expect(InMemoryCache.prototype[method]).toHaveLength(1);
  });

  it('serves an optimistic read from the plain store while no layer is held', () => {
    // Uses an untreated cache, because the point is Apollo's own behaviour: with no layer held
    // both reads give equal data, which is what allows one to answer for the other.
    const cache = new InMemoryCache();
    cache.writeQuery({ query: NOTE, data: { note: noteRecord('first') } });
    expect(cache.diff({ query: NOTE, optimistic: true }).result).toEqual(
      cache.diff({ query: NOTE, optimistic: false }).result,
    );
  });

  it('reaches the replaced methods through the instance', () => {
    const cache = new InMemoryCache();
    // Recording starts before the write and the watch, so their calls are in the list too. That is
    // why the checks below look for a matching entry instead of comparing the whole list.
    const calls = recordCalls(cache);
    cache.writeQuery({ query: NOTE, data: { note: noteRecord('first') } });
    const seen: unknown[] = [];
    const stop = cache.watch({
      query: NOTE,
      optimistic: true,
      callback: (diff) => seen.push(diff.result),
    });

    // Apollo is expected to turn this into a `batch` call whose `optimistic` option is the layer's
    // id.
    cache.recordOptimisticTransaction((proxy) => {
      proxy.writeQuery({ query: NOTE, data: { note: noteRecord('guess') } });
    }, 'edit');
    expect(calls).toContainEqual({
      method: 'batch',
      argument: expect.objectContaining({ optimistic: 'edit' }),
    });
    // A watcher reads every update through `diff`.
    expect(calls).toContainEqual({
      method: 'diff',
      argument: expect.objectContaining({ query: NOTE, optimistic: true }),
    });
    expect(seen).toContainEqual({ note: noteRecord('guess') });

    cache.removeOptimistic('edit');
    expect(calls).toContainEqual({ method: 'removeOptimistic', argument: 'edit' });

    // Emptied so that the exact comparison below sees the calls of `readQuery` and nothing from
    // the steps before it.
    calls.length = 0;
    cache.readQuery({ query: NOTE });
    expect(calls).toEqual([
      { method: 'read', argument: expect.objectContaining({ query: NOTE, optimistic: false }) },
    ]);
    stop();
  });

  it('holds and drops a mutation guess through batch and removeOptimistic', async () => {
    const cache = new InMemoryCache();
    const calls = recordCalls(cache);
    // The subject answers only when the test tells it to, which leaves time to look at the cache
    // while the guess is still held.
    const answers = new Subject<ApolloLink.Result>();
    const client = new ApolloClient({ cache, link: new ApolloLink(() => answers) });
    cache.writeQuery({ query: NOTE, data: { note: noteRecord('first') } });

    // Not awaited yet: the promise cannot settle before the answer is sent further down, so
    // waiting here would hang the test.
    const mutation = client.mutate({
      mutation: EDIT_NOTE,
      optimisticResponse: { editNote: noteRecord('guess') },
    });
    // Apollo picks the layer's id itself, so it is read from the recorded call. The type check is
    // needed because `optimistic` can also be a boolean, which names no layer.
    const held = calls.find(
      (call) =>
        call.method === 'batch' &&
        typeof (call.argument as { optimistic?: unknown }).optimistic === 'string',
    );
    expect(held).toBeDefined();
    const layerId = (held!.argument as { optimistic: string }).optimistic;

    // The answer has to be sent before the mutation is awaited, as nothing else would end it.
    answers.next({ data: { editNote: noteRecord('saved') } });
    answers.complete();
    await mutation;
    // Both ways of dropping the layer count, a call of its own or a batch that removes it, because
    // `shareResultCaches` has to notice either. The id must be the one found above.
    const dropped = calls.some(
      (call) =>
        (call.method === 'removeOptimistic' && call.argument === layerId) ||
        (call.method === 'batch' &&
          (call.argument as { removeOptimistic?: unknown }).removeOptimistic === layerId),
    );
    expect(dropped).toBe(true);

    calls.length = 0;
    // The client's own reset has to go through `reset` of the cache instance. The list was emptied
    // first, so the call must come from this step.
    await client.resetStore();
    expect(calls.map((call) => call.method)).toContain('reset');
  });
});

describe('shareResultCaches with a client', () => {
  it('keeps a mutation guess out of plain reads until the answer replaces it', async () => {
    const cache = shareResultCaches(new InMemoryCache());
    const answers = new Subject<ApolloLink.Result>();
    const client = new ApolloClient({ cache, link: new ApolloLink(() => answers) });
    cache.writeQuery({ query: NOTE, data: { note: noteRecord('first') } });
    const textOf = (optimistic: boolean) =>
      cache.readQuery({ query: NOTE }, optimistic)?.note?.text;

    const mutation = client.mutate({
      mutation: EDIT_NOTE,
      optimisticResponse: { editNote: noteRecord('guess') },
    });
    // Read right after `mutate` returns: the guess is already visible to optimistic readers while
    // plain ones still get the stored text.
    expect(textOf(true)).toBe('guess');
    expect(textOf(false)).toBe('first');

    answers.next({ data: { editNote: noteRecord('saved') } });
    answers.complete();
    await mutation;
    // `editNote` returns a note with the same type name and id, so the answer updates the record
    // that `NOTE` reads, and both kinds of read show it.
    expect(textOf(true)).toBe('saved');
    expect(textOf(false)).toBe('saved');
    // With the guess gone, both reads have to return the very same object again.
    expect(cache.diff({ query: NOTE, optimistic: false }).result).toBe(
      cache.diff({ query: NOTE, optimistic: true }).result,
    );
  });
});
