/*
 * Checks which list a status opens and which search text a list asks for. The status cases go
 * straight through listForStatus, whose match is exact, so 'READ' falls to the saved list. The
 * search cases drive the hook step by step on a fake clock, and a last table checks how absent,
 * empty and typed text reach the query variables.
 */
import { act, renderHook } from '@testing-library/react-native';

import { readMessagesVariables } from '../../../api/operations/userMessagesQuery';
import { listForStatus } from '../statusList';
import { SEARCH_DEBOUNCE_MS, useSearchText } from '../useSearchText';

describe('listForStatus', () => {
  it.each([
    ['unread', 'unread'],
    ['read', 'read'],
    ['saved', 'saved'],
    ['archived', 'saved'],
    [undefined, 'saved'],
    ['READ', 'saved'],
  ])('status %p shows the %s list', (status, list) => {
    expect(listForStatus(status)).toBe(list);
  });
});

describe('the search text of a list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Step = [text: string | undefined, afterMs: number];
  // Each step sets a text and then lets its time pass. In the first case 'phi' has waited 999 ms
  // and nothing is asked for; setting the same 'phi' again does not restart the wait, so 1 ms more
  // completes the 1000 and it is asked for.
  it.each<[string, Step[], (string | undefined)[]]>([
    [
      'three quick letters are asked for once, a second after the last',
      [
        ['p', 100],
        ['ph', 100],
        ['phi', SEARCH_DEBOUNCE_MS - 1],
        ['phi', 1],
      ],
      [undefined, undefined, undefined, 'phi'],
    ],
    [
      'deleting every letter asks for the empty text',
      [
        ['it', SEARCH_DEBOUNCE_MS],
        ['i', 200],
        ['', SEARCH_DEBOUNCE_MS],
      ],
      ['it', 'it', ''],
    ],
    [
      'the clear button makes the search absent again',
      [
        ['hr', SEARCH_DEBOUNCE_MS],
        [undefined, SEARCH_DEBOUNCE_MS],
      ],
      ['hr', undefined],
    ],
  ])('%s', async (_case, steps, asked) => {
    const { result } = await renderHook(() => useSearchText());
    const seen: (string | undefined)[] = [];
    for (const [text, afterMs] of steps) {
      await act(async () => result.current.onChangeSearchText(text));
      await act(async () => jest.advanceTimersByTime(afterMs));
      expect(result.current.searchText).toBe(text);
      seen.push(result.current.debouncedSearchText);
    }
    expect(seen).toEqual(asked);
  });

  it.each([
    ['absent', undefined, undefined],
    ['empty after deleting', '', ''],
    ['typed', 'phishing', 'phishing'],
  ])('a search text that is %s is sent as %p', (_case, text, query) => {
    expect(readMessagesVariables([], text).query).toBe(query);
    // The check above would also pass for a key that holds undefined; this one requires the key
    // itself to be missing.
    expect('query' in readMessagesVariables([], text)).toBe(query !== undefined);
  });
});
