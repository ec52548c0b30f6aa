/*
 * Checks the arithmetic that gives list rows their offset and length from a mix of measured
 * heights and an estimate. A layout is told heights by key through setRow and the space above the
 * rows through setLeading, then place answers for one index of a key list. Undrawn rows count the
 * estimate if a drawn row follows them, and zero after the last drawn one. The grouping of item
 * keys into row keys is checked at the end.
 */
import { RowLayout, rowKeys } from '../rowLayout';

const keys = ['a', 'b', 'c', 'd'];

/**
 * Asks for all rows in list order, one place call per index.
 */
function places(layout: RowLayout, names: readonly string[] = keys) {
  return names.map((_, index) => layout.place(names, index));
}

describe('row places', () => {
  it.each<[string, (layout: RowLayout) => void, number[], number[]]>([
    ['nothing drawn: the list has no length yet', () => undefined, [0, 0, 0, 0], [0, 0, 0, 0]],
    [
      'drawn rows count their height, rows between them the estimate, rows after them nothing',
      (layout) => {
        // With the estimate of 100, a takes 0 to 40, the undrawn b takes 40 to 140 and c takes 140
        // to 390. Nothing drawn follows d, so it starts at 390 with length 0.
        layout.setRow('a', 40);
        layout.setRow('c', 250);
      },
      [0, 40, 140, 390],
      [40, 100, 250, 0],
    ],
    [
      'a header and padding move every row down',
      (layout) => {
        // The leading 65 shifts a to 65; a and c stand before drawn rows and so count 100 each:
        // 65, 165, 175, 275.
        layout.setLeading(65);
        layout.setRow('b', 10);
        layout.setRow('d', 20);
      },
      [65, 165, 175, 275],
      [100, 10, 100, 20],
    ],
    [
      'a row drawn again at another height moves only the rows after it',
      (layout) => {
        layout.setRow('a', 40);
        layout.setRow('b', 60);
        layout.setRow('d', 30);
        // Places are asked for before b changes, so offsets worked out earlier must not be reused
        // for the rows after b: c moves from 100 to 130.
        places(layout);
        layout.setRow('b', 90);
      },
      [0, 40, 130, 230],
      [40, 90, 100, 30],
    ],
  ])('%s', (_name, act, offsets, lengths) => {
    const layout = new RowLayout(100);
    act(layout);
    expect(places(layout).map((place) => place.offset)).toEqual(offsets);
    expect(places(layout).map((place) => place.length)).toEqual(lengths);
  });

  it('keeps the heights of rows by key when the list changes', () => {
    const layout = new RowLayout(100);
    layout.setRow('a', 40);
    layout.setRow('b', 60);
    places(layout);
    // A refresh put a new row first; a page added rows after the drawn ones.
    const refreshed = ['n', 'a', 'b', 'x', 'y'];
    // The new n counts the estimate because drawn rows follow it, so a starts at 100 and b at 140.
    // b ends at 200, where x and y both sit with no length.
    expect(places(layout, refreshed).map((place) => place.offset)).toEqual([0, 100, 140, 200, 200]);
  });

  it('gives offsets that never fall as the index grows, whatever was drawn', () => {
    const layout = new RowLayout(360);
    // Heights run from 0 to 499. Row 14 gets 18 here and 90 in the next loop, so it is one of
    // those drawn twice.
    const many = Array.from({ length: 1000 }, (_, index) => `m${index}`);
    // Rows drawn here and there at heights far from the estimate, some drawn twice.
    for (let index = 0; index < 1000; index += 7) layout.setRow(many[index], (index * 37) % 500);
    for (let index = 3; index < 1000; index += 11) layout.setRow(many[index], 90);
    const offsets = places(layout, many).map((place) => place.offset);
    expect(offsets.every((offset, index) => index === 0 || offset >= offsets[index - 1])).toBe(
      true,
    );
    const last = layout.place(many, 999);
    // The end of the last row must equal the sum of all lengths, so there are no gaps or overlaps.
    expect(last.offset + last.length).toBe(
      many.reduce((sum, _, index) => sum + layout.place(many, index).length, 0),
    );
  });
});

describe('row keys', () => {
  it.each([
    [1, ['1', '2', '3']],
    [2, ['1:2', '3']],
  ])('%p column(s): %p', (columns, expected) => {
    // With two columns, neighbouring ids share a row and are joined by a colon; the odd item at
    // the end forms a row alone.
    expect(rowKeys([{ id: 1 }, { id: 2 }, { id: 3 }], (item) => String(item.id), columns)).toEqual(
      expected,
    );
  });
});
