/*
 * Deletes one comment on the server and reads back only its id. Cached lists and counts are not
 * changed by the mutation; the helpers in `commentCache` do that.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { CommentVariables } from '../types';

/**
 * Both the answer and its `id` may be null, so the caller should keep the `commentId` it sent for
 * later cache changes.
 */
export type DeleteCommentMutationData = {
  deleteComment: { __typename?: 'Comment'; id: number | string | null } | null;
};

export const DELETE_COMMENT_MUTATION: TypedDocumentNode<
  DeleteCommentMutationData,
  CommentVariables
> = gql`
  mutation deleteCommentMutation($messageId: ID!, $commentId: ID!) {
    deleteComment(messageId: $messageId, commentId: $commentId)
      @rest(
        type: "Comment"
        path: "/user-messages/{args.messageId}/comments/{args.commentId}"
        method: "DELETE"
      ) {
      id
    }
  }
`;

export const deleteCommentMutation = DELETE_COMMENT_MUTATION;

/** The trigger first: `trigger({ variables: { messageId, commentId } })`. */
export function useDeleteCommentMutation() {
  return useMutation(DELETE_COMMENT_MUTATION);
}
