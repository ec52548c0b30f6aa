/*
 * Posts a new comment on a message and returns the stored comment as the server answers it. The
 * mutation doesn't place it in a list by itself; `withCreatedComment` does that for a cached
 * result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { DEFAULT_COMMENT_FRAGMENT } from '../fragments';
import type { Comment } from '../types';

export type CreateCommentInput = { text: string };
export type CreateCommentVariables = { messageId: number | string; body: CreateCommentInput };
export type CreateCommentMutationData = { createComment: Comment | null };

/**
 * The field passes `messageId` as `id`, hence `{args.id}` in the path. `DefaultComment` covers all
 * fields of `CommentListItem`, so the answer can stand in the cached list.
 */
export const CREATE_COMMENT_MUTATION: TypedDocumentNode<
  CreateCommentMutationData,
  CreateCommentVariables
> = gql`
  mutation createCommentMutation($messageId: ID!, $body: CreateCommentInput!) {
    createComment(id: $messageId, input: $body)
      @rest(type: "Comment", path: "/user-messages/{args.id}/comments", method: "POST") {
      ...DefaultComment
    }
  }
  ${DEFAULT_COMMENT_FRAGMENT}
`;

export const createCommentMutation = CREATE_COMMENT_MUTATION;

/** The trigger first: `trigger({ variables: { messageId, body: { text } } })`. */
export function useCreateCommentMutation() {
  return useMutation(CREATE_COMMENT_MUTATION);
}
