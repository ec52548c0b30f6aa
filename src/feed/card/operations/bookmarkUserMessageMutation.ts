import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { UserMessage } from '../../../api/types';

export type BookmarkUserMessageMutationData = {
  bookmarkUserMessage: Pick<UserMessage, '__typename' | 'id' | 'isBookmarked'> | null;
};

export type MessageIdVariables = { id: number | string };

/**
 * `id` is selected so that Apollo's cache can match the answer to the stored `UserMessage` and
 * update its `isBookmarked`.
 */
export const BOOKMARK_USER_MESSAGE_MUTATION: TypedDocumentNode<
  BookmarkUserMessageMutationData,
  MessageIdVariables
> = gql`
  mutation bookmarkUserMessageMutation($id: ID!) {
    bookmarkUserMessage(id: $id, input: {})
      @rest(type: "UserMessage", path: "/user-messages/{args.id}/bookmark", method: "POST") {
      id
      isBookmarked
    }
  }
`;

/** The trigger first: `trigger({ variables: { id } })` resolves with the answer. */
export function useBookmarkUserMessageMutation() {
  return useMutation(BOOKMARK_USER_MESSAGE_MUTATION);
}
