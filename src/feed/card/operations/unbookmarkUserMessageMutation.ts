import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { UserMessage } from '../../../api/types';

export type UnbookmarkUserMessageMutationData = {
  unbookmarkUserMessage: Pick<UserMessage, '__typename' | 'id' | 'isBookmarked'> | null;
};

export type MessageIdVariables = { id: number | string };

export const UNBOOKMARK_USER_MESSAGE_MUTATION: TypedDocumentNode<
  UnbookmarkUserMessageMutationData,
  MessageIdVariables
> = gql`
  mutation unbookmarkUserMessageMutation($id: ID!) {
    unbookmarkUserMessage(id: $id, input: {})
      @rest(type: "UserMessage", path: "/user-messages/{args.id}/unbookmark", method: "POST") {
      id
      isBookmarked
    }
  }
`;

/** The trigger first: `trigger({ variables: { id } })` resolves with the answer. */
export function useUnbookmarkUserMessageMutation() {
  // The trigger rejects when the request fails, and `useMessageActions` relies on that to report
  // the failure and keep the sheet open.
  return useMutation(UNBOOKMARK_USER_MESSAGE_MUTATION);
}
