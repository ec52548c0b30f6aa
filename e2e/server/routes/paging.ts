// The query and envelope of the API's paged lists, shared by their routes.

export type Query = Record<string, string | string[] | undefined>;

/** A refused query argument, answered as a validation error on `field`. */
export type ArgError = { field: string; message: string };

export type Paging = { page: number; limit: number };

const MAX_PAGE_LIMIT = 250;

/** The last of a repeated argument, as the API reads it. */
export const single = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[value.length - 1] : value;

export function parsePaging(query: Query, defaultLimit: number): Paging | ArgError {
  const page = Number(single(query.page) ?? '1');
  if (!Number.isInteger(page) || page < 1)
    return { field: 'page', message: 'The page must be 1 or more.' };
  const limit = Number(single(query.limit) ?? String(defaultLimit));
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_PAGE_LIMIT) {
    return { field: 'limit', message: `The limit must be between 1 and ${MAX_PAGE_LIMIT}.` };
  }
  return { page, limit };
}

/** `sort=field.direction`, the field one of `sortable`; the direction defaults to `defaultDirection`. */
export function parseSort<F extends string>(
  query: Query,
  sortable: readonly F[],
  fallback: string,
  defaultDirection: 'asc' | 'desc' = 'desc',
): { sortField: F; descending: boolean } | ArgError {
  const [sortField, direction = defaultDirection] = (single(query.sort) ?? fallback).split('.');
  if (!(sortable as readonly string[]).includes(sortField) || !['asc', 'desc'].includes(direction))
    return { field: 'sort', message: 'The sort is not supported.' };
  return { sortField: sortField as F, descending: direction === 'desc' };
}

/** One page of `records` in the list envelope (`data` and `meta`). */
export function pageOf<T>(records: readonly T[], { page, limit }: Paging, path: string) {
  const total = records.length;
  const start = (page - 1) * limit;
  const data = records.slice(start, start + limit);
  return {
    data,
    meta: {
      current_page: page,
      from: data.length > 0 ? start + 1 : null,
      last_page: Math.max(1, Math.ceil(total / limit)),
      path,
      per_page: limit,
      to: data.length > 0 ? start + data.length : null,
      total,
    },
  };
}
