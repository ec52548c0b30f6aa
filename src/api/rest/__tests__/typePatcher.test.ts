/*
 * Checks the step that adds `__typename` to an answer, using the app's real table of types and
 * paths.
 */
import { typePatcherTable } from '../../typePatcherTable';
import { patchTypeNames } from '../typePatcher';

describe('type names', () => {
  // The totals guard against rows lost by accident; a deliberate change to the table has to change
  // these numbers too.
  it('covers 14 REST types with 92 paths', () => {
    expect(Object.keys(typePatcherTable)).toHaveLength(14);
    expect(
      Object.values(typePatcherTable).reduce((sum, paths) => sum + Object.keys(paths).length, 0),
    ).toBe(92);
  });

  it('names the root and every record along a path, through lists', () => {
    const answer = {
      data: [
        { id: 1, createdBy: { id: 7, avatar: null }, userMessage: { id: 3 } },
        { id: 2, createdBy: { id: 8 } },
      ],
      meta: { currentPage: 1 },
    };
    // The answer is changed in place, so the return value is not needed. A null `avatar` stays
    // null, and the second comment gains no `userMessage`.
    patchTypeNames(answer, 'Comments', typePatcherTable);
    expect(answer).toEqual({
      __typename: 'Comments',
      data: [
        {
          __typename: 'Comment',
          id: 1,
          createdBy: { __typename: 'User', id: 7, avatar: null },
          userMessage: { __typename: 'UserMessage', id: 3 },
        },
        { __typename: 'Comment', id: 2, createdBy: { __typename: 'User', id: 8 } },
      ],
      meta: { __typename: 'Meta', currentPage: 1 },
    });
  });

  it('gives a type without a row only its root name', () => {
    // `nested` stays unnamed because the table has no paths for this type.
    expect(patchTypeNames({ count: 3, nested: { a: 1 } }, 'UnreadCount', typePatcherTable)).toEqual(
      {
        __typename: 'UnreadCount',
        count: 3,
        nested: { a: 1 },
      },
    );
  });
});
