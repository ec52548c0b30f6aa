/*
 * Checks the pure layout helpers of a body with tables of blocks or depths and their expected
 * results: list numbers, bullet shapes and element keys. Nothing is rendered.
 */
import { blockElementKeys, bulletShape, orderedListNumbers } from '../blockLayout';

const ordered = (depth: number) => ({ type: 'ordered-list-item', depth });
const unstyled = { type: 'unstyled', depth: 0 };

describe('orderedListNumbers', () => {
  // In the first case the counter of depth 1 reaches 2, survives the top-level item and goes on to
  // 3; the unstyled block then clears all counters, so the last item is 1 again.
  it.each([
    [
      'sub-lists keep counting across parents until another block ends the list',
      [
        ordered(0),
        ordered(0),
        ordered(1),
        ordered(1),
        ordered(0),
        ordered(1),
        unstyled,
        ordered(0),
      ],
      [1, 2, 1, 2, 3, 3, 0, 1],
    ],
    ['an item first met at depth 2 is number 1', [ordered(2), ordered(2)], [1, 2]],
    ['a missing depth is the top level', [{ type: 'ordered-list-item' }, ordered(0)], [1, 2]],
    [
      'a bulleted item ends the list too',
      [ordered(0), { type: 'unordered-list-item', depth: 0 }, ordered(0)],
      [1, 0, 1],
    ],
  ])('%s', (_case, blocks, numbers) => {
    expect(orderedListNumbers(blocks)).toEqual(numbers);
    // Drawing again gives the same numbers.
    expect(orderedListNumbers(blocks)).toEqual(numbers);
  });
});

describe('bulletShape', () => {
  // The shape depends on depth + 1: depth 5 gives 6, divisible by 3 (square) and by 2 (hollow),
  // and depth 6 gives 7, which looks like depth 0.
  it.each([
    [0, 'dot', { round: true, ring: false }],
    [1, 'ring', { round: true, ring: true }],
    [2, 'square', { round: false, ring: false }],
    [3, 'ring', { round: true, ring: true }],
    [4, 'dot', { round: true, ring: false }],
    [5, 'hollow square', { round: false, ring: true }],
    [6, 'dot', { round: true, ring: false }],
  ])('depth %i is a %s', (depth, _name, shape) => {
    expect(bulletShape(depth)).toEqual(shape);
  });
});

describe('blockElementKeys', () => {
  // The first block keeps its key and only later ones get a position, while an empty key counts as
  // missing.
  it.each([
    ['unique keys are kept', [{ key: 'a' }, { key: 'b' }], ['a', 'b']],
    [
      'a repeated key gets its position',
      [{ key: 'a' }, { key: 'a' }, { key: 'a' }],
      ['a', 'a#1', 'a#2'],
    ],
    ['a missing key is made from the position', [{}, { key: '' }], ['#0', '#1']],
  ])('%s', (_case, blocks, keys) => {
    expect(blockElementKeys(blocks)).toEqual(keys);
  });
});
