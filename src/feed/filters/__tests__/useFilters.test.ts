/*
 * Runs sequences of selection changes through useFilters and compares the ids that remain, in
 * order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFilters, type FilterRecord } from '../useFilters';

const news = { id: 1, name: 'News' };
const hr = { id: 2, name: 'HR' };
/**
 * The trailing underscore keeps the name clear of Jest's own it.
 */
const it_ = { id: 3, name: 'IT' };

type Step = [string, (selection: ReturnType<typeof useFilters<FilterRecord>>) => void];

describe('useFilters', () => {
  // In the second row, adding 2, then 1, then 2 again under another name leaves [2, 1]: the id
  // alone decides what is a duplicate.
  it.each<[string, FilterRecord[], Step[], number[]]>([
    ['starts from the given list', [news, hr], [], [1, 2]],
    [
      'adds in order, once per id',
      [],
      [
        ['add', (s) => s.addFilter(hr)],
        ['add', (s) => s.addFilter(news)],
        ['again', (s) => s.addFilter({ ...hr, name: 'Other' })],
      ],
      [2, 1],
    ],
    ['replaces the whole list', [news], [['addFilters', (s) => s.addFilters([it_, hr])]], [3, 2]],
    ['removes by id', [news, hr], [['remove', (s) => s.removeFilter({ id: 1 })]], [2]],
    [
      'toggles by id',
      [news],
      [
        ['toggle off', (s) => s.handleFilter(news)],
        ['toggle on', (s) => s.handleFilter(it_)],
      ],
      [3],
    ],
  ])('%s', async (_name, initial, steps, expected) => {
    const { result } = await renderHook(() => useFilters<FilterRecord>(initial));
    // Each step gets its own act and reads result.current afresh, so it works on the selection the
    // step before it left.
    for (const [, step] of steps) await act(async () => step(result.current));
    expect(result.current.selectedFilters.map(({ id }) => id)).toEqual(expected);
  });
});
