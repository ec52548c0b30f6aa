import type { ApolloCache, Reference } from '@apollo/client';
import type { Modifier } from '@apollo/client/cache';

import type { ListPage } from '../../api/types';
import type { CommentsScreenQueryData } from './operations/commentsScreenQuery';
import type { Comment } from './types';

const sameId = (a: number | string | null | undefined, b: number | string | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

function withCount(
  current: CommentsScreenQueryData,
  data: Comment[],
  change: number,
): CommentsScreenQueryData {
  const comments = { ...(current.comments as ListPage<Comment>), data };
  const message = current.userMessage;
  if (!message || change === 0) return { ...current, comments };
  return {
    ...current,
    comments,
    userMessage: { ...message, commentsCount: Math.max(0, (message.commentsCount ?? 0) + change) },
  };
}

/**
 * A new comment first in the list, counted once: the live refresh may have
 * brought it already, and then it keeps its place and the count stays.
 */
export function withCreatedComment(
  current: CommentsScreenQueryData,
  comment: Comment,
): CommentsScreenQueryData {
  const held = current.comments?.data ?? [];
  if (held.some((item) => sameId(item.id, comment.id))) {
    return withCount(
      current,
      held.map((item) => (sameId(item.id, comment.id) ? comment : item)),
      0,
    );
  }
  return withCount(current, [comment, ...held], 1);
}

/** The edited comment in place of the one with its id; the message stays as it is. */
export function withEditedComment(
  current: CommentsScreenQueryData,
  comment: Comment,
): CommentsScreenQueryData {
  const held = current.comments?.data ?? [];
  return withCount(
    current,
    held.map((item) => (sameId(item.id, comment.id) ? comment : item)),
    0,
  );
}

/** The list without the comment; the count drops only when the list still held it. */
export function withoutComment(
  current: CommentsScreenQueryData,
  commentId: number | string,
): CommentsScreenQueryData {
  const held = current.comments?.data ?? [];
  const kept = held.filter((item) => !sameId(item.id, commentId));
  return withCount(current, kept, kept.length === held.length ? 0 : -1);
}

type StoredList = { data?: readonly Reference[] | null; meta?: unknown };

/**
 * Takes a deleted comment out of every cached comment list: the message's
 * own lists and the user's. A list with pages still to load is dropped
 * instead, so that its next page is not read one place off.
 */
export function dropCommentFromLists(cache: ApolloCache, commentId: number | string): void {
  cache.modify({
    fields: {
      comments: dropFrom(commentId),
      userComments: dropFrom(commentId),
    },
  });
}

function dropFrom(commentId: number | string): Modifier<unknown> {
  return (value, { readField, DELETE }) => {
    const existing = value as StoredList;
    const held = existing?.data ?? [];
    const kept = held.filter((ref) => !sameId(readField('id', ref) as number | string, commentId));
    if (kept.length === held.length) return existing;
    const meta = existing.meta as Reference | undefined;
    const currentPage = meta ? readField<number>('currentPage', meta) : undefined;
    const lastPage = meta ? readField<number>('lastPage', meta) : undefined;
    if (currentPage !== undefined && lastPage !== undefined && currentPage < lastPage) {
      return DELETE;
    }
    return { ...existing, data: kept };
  };
}

/** One comment fewer on the user's copy of a message, wherever its count is shown. */
export function lowerCommentsCount(cache: ApolloCache, userMessageId: number | string): void {
  const id = cache.identify({ __typename: 'UserMessage', id: userMessageId });
  if (!id) return;
  cache.modify({
    id,
    fields: {
      commentsCount: (count: unknown) =>
        typeof count === 'number' ? Math.max(0, count - 1) : count,
    },
  });
}
