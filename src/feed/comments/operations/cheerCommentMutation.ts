/*
 * Sends the cheer for one comment as a POST and writes the server's new flag and count to the
 * Apollo cache. The answer selects `id` beside them, which lets the cache match it to a comment it
 * already holds.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { COMMENT_CHEER_FRAGMENT } from '../fragments';
import type { Comment, CommentVariables } from '../types';

export type CheerCommentMutationData = {
  cheerComment: Pick<Comment, '__typename' | 'id' | 'isCheered' | 'cheerCount'> | null;
};

/**
 * The empty `input` gives the REST link a body for the POST; the ids travel in the path alone.
 */
export const CHEER_COMMENT_MUTATION: TypedDocumentNode<CheerCommentMutationData, CommentVariables> =
  gql`
    mutation cheerCommentMutation($messageId: ID!, $commentId: ID!) {
      cheerComment(messageId: $messageId, commentId: $commentId, input: {})
        @rest(
          type: "Comment"
          path: "/user-messages/{args.messageId}/comments/{args.commentId}/cheer"
          method: "POST"
        ) {
        ...CommentCheer
      }
    }
    ${COMMENT_CHEER_FRAGMENT}
  `;

export const cheerCommentMutation = CHEER_COMMENT_MUTATION;

/** The trigger first: `trigger({ variables: { commentId, messageId } })`. */
export function useCheerCommentMutation() {
  return useMutation(CHEER_COMMENT_MUTATION);
}
