/*
 * Reads a message's comments together with the message's own count and settings, and turns them
 * into one state for the screen: failed, loading or loaded. The paged hook does the loading, while
 * a second, cache-only query watches the same document and variables for the message and the page
 * meta. Edits made through `updateQuery` go to that same cache entry, so variables that differed
 * between the three would leave them looking at different data.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import {
  DEFAULT_COMMENT_PAGE_LIMIT,
  DEFAULT_COMMENT_SORT,
  DEFAULT_LIST_PAGE,
} from '../../../api/constants';
import { DEFAULT_META_FRAGMENT } from '../../../api/fragments';
import { usePagedQuery } from '../../../api/hooks/usePagedQuery';
import type { ListPage, UserMessage } from '../../../api/types';
import { COMMENT_LIST_ITEM_FRAGMENT } from '../fragments';
import type { Comment } from '../types';

export type CommentsScreenVariables = {
  messageId: number | string;
  page: number;
  limit: number;
  sort: string;
};

/** The message fields the comments screen reads. */
export type CommentsMessage = Pick<
  UserMessage,
  'id' | 'messageId' | 'commentsCount' | 'enableComments'
> & {
  __typename?: 'UserMessage';
};

/**
 * Either half can be null by itself, so updaters have to handle a missing list and a missing
 * message.
 */
export type CommentsScreenQueryData = {
  comments: ListPage<Comment> | null;
  userMessage: CommentsMessage | null;
};

/**
 * One operation with two REST reads: `{args}` in the list's path becomes its query string, and the
 * message has its own path.
 */
export const COMMENTS_SCREEN_QUERY: TypedDocumentNode<
  CommentsScreenQueryData,
  CommentsScreenVariables
> = gql`
  query commentsScreenQuery($messageId: ID!, $page: Int, $limit: Int, $sort: String) {
    comments(messageId: $messageId, page: $page, limit: $limit, sort: $sort)
      @rest(type: "Comments", path: "/user-messages/{args.messageId}/comments?{args}") {
      data {
        ...CommentListItem
      }
      meta {
        ...DefaultMeta
      }
    }
    userMessage(id: $messageId) @rest(type: "UserMessage", path: "/user-messages/{args.id}") {
      id
      messageId
      commentsCount
      enableComments
    }
  }
  ${COMMENT_LIST_ITEM_FRAGMENT}
  ${DEFAULT_META_FRAGMENT}
`;

export const commentsScreenQuery = COMMENTS_SCREEN_QUERY;

/** The first page of a message's comments. */
export function commentsVariables(messageId: number | string): CommentsScreenVariables {
  return {
    messageId,
    page: DEFAULT_LIST_PAGE,
    limit: DEFAULT_COMMENT_PAGE_LIMIT,
    sort: DEFAULT_COMMENT_SORT,
  };
}

/**
 * Takes the whole cached result and gives back a new one, as in `(current) =>
 * withCreatedComment(current, comment)`.
 */
export type CommentsUpdater = (current: CommentsScreenQueryData) => CommentsScreenQueryData;

/**
 * One frozen object for all renders, so a missing message doesn't look like a changed prop each
 * time.
 */
const EMPTY_MESSAGE: Partial<CommentsMessage> = Object.freeze({});

/**
 * Check `error` first, then `isFetching`: the handlers and `updateQuery` exist only in the loaded
 * state.
 */
export type CommentsQueryResult =
  | { error: Error; isFetching?: undefined }
  | {
      error?: undefined;
      isFetching: true;
      userMessage: Partial<CommentsMessage>;
      userMessageComments: Comment[];
    }
  | {
      error?: undefined;
      isFetching: false;
      isRefetching: boolean;
      isFetchingMore: boolean;
      /** Pages after the ones held are still to load. */
      hasMorePages: boolean;
      userMessage: Partial<CommentsMessage>;
      userMessageComments: Comment[];
      handleRefetch: () => Promise<void>;
      handleFetchMore: () => Promise<void>;
      /** Replaces the cached result of this query with what `updater` makes of it. */
      updateQuery: (updater: CommentsUpdater) => void;
    };

/** A message's comments, newest first, page by page, with the message's count. */
export function useCommentsQuery(messageId: number | string): CommentsQueryResult {
  const client = useApolloClient();
  // Kept by message id, so `updateQuery` below keeps its identity between renders.
  const variables = useMemo(() => commentsVariables(messageId), [messageId]);
  const list = usePagedQuery('userMessageComments', {
    query: COMMENTS_SCREEN_QUERY,
    variables,
    field: 'comments',
  });
  // The same request also read the message; this only watches what it wrote.
  const { data } = useQuery(COMMENTS_SCREEN_QUERY, { variables, fetchPolicy: 'cache-only' });
  const userMessage = data?.userMessage ?? EMPTY_MESSAGE;
  const meta = data?.comments?.meta;
  // Page 1 of 3 gives true and page 3 of 3 gives false; without meta the answer is false.
  const hasMorePages = Boolean(meta && meta.currentPage < meta.lastPage);

  const updateQuery = useCallback(
    (updater: CommentsUpdater) => {
      // With nothing cached the updater is not called, and handing back the null makes Apollo skip
      // the write.
      client.cache.updateQuery({ query: COMMENTS_SCREEN_QUERY, variables }, (current) =>
        current ? updater(current as CommentsScreenQueryData) : current,
      );
    },
    [client, variables],
  );

  if (list.error) return { error: list.error };
  // The message may already be in the cache during loading, so it is passed on even though the
  // list is still empty.
  if (list.isFetching) return { isFetching: true, userMessage, userMessageComments: [] };
  return {
    isFetching: false,
    isRefetching: list.isRefetching,
    isFetchingMore: list.isFetchingMore,
    hasMorePages,
    userMessage,
    userMessageComments: list.userMessageComments,
    handleRefetch: list.refetch,
    handleFetchMore: list.fetchMore,
    updateQuery,
  };
}
