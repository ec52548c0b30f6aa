/*
 * Sends a comment's new text with a PUT and returns the whole comment as the server then holds it.
 * `withEditedComment` can put that answer in place of the old list entry.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { DEFAULT_COMMENT_FRAGMENT } from '../fragments';
import type { Comment, CommentVariables } from '../types';

export type UpdateCommentInput = { text: string };
export type UpdateCommentVariables = CommentVariables & { input: UpdateCommentInput };
export type UpdateCommentMutationData = { updateComment: Comment | null };

/**
 * `$input` becomes the request body, while the two ids fill the path. The answer selects the full
 * `DefaultComment`, so a list entry replaced by it lacks none of the fields the list query reads.
 */
export const UPDATE_COMMENT_MUTATION: TypedDocumentNode<
  UpdateCommentMutationData,
  UpdateCommentVariables
> = gql`
  mutation updateCommentMutation($messageId: ID!, $commentId: ID!, $input: UpdateCommentInput!) {
    updateComment(messageId: $messageId, commentId: $commentId, input: $input)
      @rest(
        type: "Comment"
        path: "/user-messages/{args.messageId}/comments/{args.commentId}"
        method: "PUT"
      ) {
      ...DefaultComment
    }
  }
  ${DEFAULT_COMMENT_FRAGMENT}
`;

export const updateCommentMutation = UPDATE_COMMENT_MUTATION;

/** The trigger first: `trigger({ variables: { messageId, commentId, input: { text } } })`. */
export function useUpdateCommentMutation() {
  return useMutation(UPDATE_COMMENT_MUTATION);
}
