/*
 * Checks that the last name shrinks to one whole character and a full stop, even when that
 * character takes two UTF-16 units, and that a blank last name adds nothing.
 */
import { authorLine } from '../authorLine';

describe('the author line of a comment', () => {
  it.each([
    ['Ann', 'Berg', 'Ann B.'],
    ['Ann', null, 'Ann'],
    ['Ann', '', 'Ann'],
    ['Ann', '  ', 'Ann'],
    ['Ann', undefined, 'Ann'],
    ['Zoë', 'Østergaard', 'Zoë Ø.'],
    ['Li', '𠀋Wang', 'Li 𠀋.'],
    ['Sam', '😀 Smile', 'Sam 😀.'],
    [null, 'Berg', 'B.'],
  ])('%s with last name %p reads %p', (firstName, lastName, expected) => {
    expect(authorLine({ id: 1, firstName, lastName })).toBe(expected);
  });

  it('is empty without an author', () => {
    expect(authorLine(null)).toBe('');
  });
});
