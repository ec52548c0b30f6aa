/*
 * Takes a cheer back with a POST to the comment's uncheer path and writes the returned flag and
 * count to the Apollo cache. It mirrors the cheer mutation, and `useToggleCommentCheer` picks
 * between the two by the current flag.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { COMMENT_CHEER_FRAGMENT } from '../fragments';
import type { Comment, CommentVariables } from '../types';

export type UncheerCommentMutationData = {
  uncheerComment: Pick<Comment, '__typename' | 'id' | 'isCheered' | 'cheerCount'> | null;
};

/**
 * As with the cheer, the empty `input` is the body of the POST, and both ids go into the path.
 */
export const UNCHEER_COMMENT_MUTATION: TypedDocumentNode<
  UncheerCommentMutationData,
  CommentVariables
> = gql`
  mutation uncheerCommentMutation($messageId: ID!, $commentId: ID!) {
    uncheerComment(messageId: $messageId, commentId: $commentId, input: {})
      @rest(
        type: "Comment"
        path: "/user-messages/{args.messageId}/comments/{args.commentId}/uncheer"
        method: "POST"
      ) {
      ...CommentCheer
    }
  }
  ${COMMENT_CHEER_FRAGMENT}
`;

export const uncheerCommentMutation = UNCHEER_COMMENT_MUTATION;

/** The trigger first: `trigger({ variables: { commentId, messageId } })`. */
export function useUncheerCommentMutation() {
  return useMutation(UNCHEER_COMMENT_MUTATION);
}
