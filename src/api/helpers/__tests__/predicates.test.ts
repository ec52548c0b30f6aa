/*
 * Tests the curried predicates, the label sort, the list reducer and the timed promise on small
 * literal values.
 */
import { delay } from '../delay';
import { flatten, sortByLabel, where, whereId, whereIsNotId } from '../predicates';

describe('list predicates', () => {
  it('negates a key written with "!"', () => {
    const notAtomic = where('!type')('atomic');
    expect(notAtomic({ type: 'unstyled' })).toBe(true);
    expect(notAtomic({ type: 'atomic' })).toBe(false);
  });

  it('matches any of the values, for every key', () => {
    const items = [{ id: 3 }, { id: 4 }, { id: 5 }];
    expect(items.map(whereId(3, 5))).toEqual([true, false, true]);
    // Each key must match on its own: `type` is among the values, but `size` is 'c', so the item
    // fails.
    expect(where('type', 'size')('a', 'b')({ type: 'a', size: 'c' })).toBe(false);
    expect(items.filter(whereIsNotId(4))).toEqual([{ id: 3 }, { id: 5 }]);
    // Values are compared without conversion, so the text '3' does not match the number 3.
    expect(whereId('3')({ id: 3 })).toBe(false);
  });

  it('sorts by label and flattens lists', () => {
    expect([{ label: 'b' }, { label: 'a' }, { label: 'b' }].sort(sortByLabel)).toEqual([
      { label: 'a' },
      { label: 'b' },
      { label: 'b' },
    ]);
    expect([[1], [2, 3]].reduce(flatten, [])).toEqual([1, 2, 3]);
  });
});

describe('delay', () => {
  it('completes with the value after the time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const waiting = delay(100, 'x').then(done);
    jest.advanceTimersByTime(99);
    // Lets queued promise callbacks run, so that a promise completed too early, at 99 ms, would
    // already have called `done`.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await waiting;
    expect(done).toHaveBeenCalledWith('x');
    jest.useRealTimers();
  });
});
