/*
 * Loads the signed-in user's own comments in two ways: a hook that pages through them for a
 * screen, and a plain async function that fetches the first page outside React. Both use the same
 * document and the same starting variables, so a cached result of the function lands under the
 * query the hook starts from.
 */
import { gql, type TypedDocumentNode, type WatchQueryFetchPolicy } from '@apollo/client';

import type { ApiClient } from '../../../api/client';
import {
  DEFAULT_COMMENT_PAGE_LIMIT,
  DEFAULT_COMMENT_SORT,
  DEFAULT_LIST_PAGE,
} from '../../../api/constants';
import { DEFAULT_META_FRAGMENT } from '../../../api/fragments';
import { usePagedQuery } from '../../../api/hooks/usePagedQuery';
import type { RunOptions } from '../../../api/operations/runOptions';
import type { ListPage } from '../../../api/types';
import { USER_COMMENT_FRAGMENT } from '../fragments';
import type { UserComment } from '../types';

export type UserCommentsVariables = { page: number; limit: number; sort: string };

export type UserCommentsScreenQueryData = { userComments: ListPage<UserComment> | null };

/**
 * The path names no user id; `/users/me` leaves that to the session, and `{args}` becomes the
 * query string.
 */
export const USER_COMMENTS_SCREEN_QUERY: TypedDocumentNode<
  UserCommentsScreenQueryData,
  UserCommentsVariables
> = gql`
  query userCommentsScreenQuery($page: Int, $limit: Int, $sort: String) {
    userComments(page: $page, limit: $limit, sort: $sort)
      @rest(type: "Comments", path: "/users/me/comments?{args}") {
      data {
        ...UserComment
      }
      meta {
        ...DefaultMeta
      }
    }
  }
  ${USER_COMMENT_FRAGMENT}
  ${DEFAULT_META_FRAGMENT}
`;

export const userCommentsScreenQuery = USER_COMMENTS_SCREEN_QUERY;

/**
 * Frozen and shared, so the hook passes the same object on each render and no caller can alter the
 * first page for the others.
 */
export const USER_COMMENTS_VARIABLES: Readonly<UserCommentsVariables> = Object.freeze({
  page: DEFAULT_LIST_PAGE,
  limit: DEFAULT_COMMENT_PAGE_LIMIT,
  sort: DEFAULT_COMMENT_SORT,
});

/** The first page of the user's own comments; the comments screen refreshes it after each change. */
export async function fetchUserComments(
  client: ApiClient,
  options: RunOptions = {},
): Promise<UserComment[]> {
  // The variables are copied because the shared object is frozen. `options` is spread last, so a
  // setting in it wins over the ones above. A rejected query rejects this function too.
  const { data } = await client.query({
    query: USER_COMMENTS_SCREEN_QUERY,
    variables: { ...USER_COMMENTS_VARIABLES },
    ...options,
  });
  // A null answer or a null list gives an empty array, so callers can't tell it from a user
  // without comments.
  return data?.userComments?.data ?? [];
}

export type UserCommentsQueryResult =
  | { error: Error; isFetching?: undefined }
  | { error?: undefined; isFetching: true; userComments: UserComment[] }
  | {
      error?: undefined;
      isFetching: false;
      isRefetching: boolean;
      isFetchingMore: boolean;
      userComments: UserComment[];
      handleRefetch: () => Promise<void>;
      handleFetchMore: () => Promise<void>;
    };

/** The user's own comments, newest first, page by page. */
export function useUserCommentsQuery(
  options: { fetchPolicy?: WatchQueryFetchPolicy } = {},
): UserCommentsQueryResult {
  // Without a `fetchPolicy` option this passes undefined, which leaves the choice to
  // `usePagedQuery`.
  const list = usePagedQuery('userComments', {
    query: USER_COMMENTS_SCREEN_QUERY,
    variables: USER_COMMENTS_VARIABLES,
    field: 'userComments',
    fetchPolicy: options.fetchPolicy,
  });
  // The error is tested first, so a failed load is reported as such even if the list is also
  // marked as fetching.
  if (list.error) return { error: list.error };
  if (list.isFetching) return { isFetching: true, userComments: [] };
  return {
    isFetching: false,
    isRefetching: list.isRefetching,
    isFetchingMore: list.isFetchingMore,
    userComments: list.userComments,
    handleRefetch: list.refetch,
    handleFetchMore: list.fetchMore,
  };
}
