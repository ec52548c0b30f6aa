/*
 * Checks how the shared cache joins the pages of a list that are written one by one. Each test
 * writes pages in some order and then reads with the variables of the first page, so it sees the
 * list as merged so far. What a write does depends on the page held before it, which is why the
 * cache is emptied before each test.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { getSharedCache, resetSharedCacheForTests } from '../cache';

type Variables = { page: number; limit: number; is_read: number; query?: string };
type Data = {
  userMessages: {
    __typename: string;
    data: { __typename: string; id: number; title: string }[];
    meta: { __typename: string; currentPage: number; lastPage: number };
  } | null;
};

const LIST: TypedDocumentNode<Data, Variables> = gql`
  query pagedListTest($page: Int, $limit: Int, $is_read: Int, $query: String) {
    userMessages(page: $page, limit: $limit, is_read: $is_read, query: $query)
      @rest(type: "UserMessages", path: "/user-messages?{args}", method: "GET") {
      data {
        id
        title
      }
      meta {
        currentPage
        lastPage
      }
    }
  }
`;

const FIRST: Variables = { page: 1, limit: 2, is_read: 1 };

function write(page: number, ids: number[], variables: Partial<Variables> = {}) {
  // The page goes last, so it wins over the one in FIRST.
  getSharedCache().writeQuery({
    query: LIST,
    variables: { ...FIRST, ...variables, page },
    data: {
      userMessages: {
        __typename: 'UserMessages',
        data: ids.map((id) => ({ __typename: 'UserMessage', id, title: `m${id}` })),
        meta: { __typename: 'Meta', currentPage: page, lastPage: 3 },
      },
    },
  });
}

function held(variables: Partial<Variables> = {}) {
  // Asks for page 1 unless told otherwise, yet gets the records of all joined pages: the page
  // number does not tell lists apart.
  const list = getSharedCache().readQuery({ query: LIST, variables: { ...FIRST, ...variables } });
  return list?.userMessages
    ? { ids: list.userMessages.data.map((m) => m.id), page: list.userMessages.meta.currentPage }
    : null;
}

beforeEach(() => {
  resetSharedCacheForTests();
});

describe('paged list fields of the shared cache', () => {
  it('appends each next page after the held records and takes its paging record', () => {
    write(1, [1, 2]);
    write(2, [3, 4]);
    write(3, [5]);
    expect(held()).toEqual({ ids: [1, 2, 3, 4, 5], page: 3 });
  });

  it('replaces the held records by a first page', () => {
    write(1, [1, 2]);
    write(2, [3, 4]);
    // Record 1 is in both the old and the new first page and is held once; 2, 3 and 4 are gone.
    write(1, [9, 1]);
    expect(held()).toEqual({ ids: [9, 1], page: 1 });
  });

  // Page 2 is held, so only page 3 could be appended. For 4 and for 2 alike, record 7 is dropped
  // and the paging record stays at page 2.
  it.each([
    ['a page that skips one', 4],
    ['the held page again', 2],
  ])('keeps the held records for %s', (_, page) => {
    write(1, [1, 2]);
    write(2, [3, 4]);
    write(page, [7]);
    expect(held()).toEqual({ ids: [1, 2, 3, 4], page: 2 });
  });

  it('holds nothing for a later page without its first page', () => {
    write(2, [3, 4]);
    expect(held()).toBeNull();
  });

  it('keeps lists of other variables apart', () => {
    write(1, [1, 2]);
    write(1, [5], { is_read: 0 });
    write(1, [6], { query: 'lunch' });
    // Joins the "lunch" list alone, although the list written first also holds page 1.
    write(2, [3], { query: 'lunch' });
    expect(held()).toEqual({ ids: [1, 2], page: 1 });
    expect(held({ is_read: 0 })).toEqual({ ids: [5], page: 1 });
    expect(held({ query: 'lunch' })).toEqual({ ids: [6, 3], page: 2 });
  });
});
