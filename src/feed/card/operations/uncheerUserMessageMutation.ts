import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { UserMessage } from '../../../api/types';

export type UncheerUserMessageMutationData = {
  uncheerUserMessage: Pick<UserMessage, '__typename' | 'id' | 'isCheered' | 'cheerCount'> | null;
};

export type MessageIdVariables = { id: number | string };

/**
 * It selects the same fields as the cheer mutation, so either answer refreshes both the flag and
 * the count of the cached message.
 */
export const UNCHEER_USER_MESSAGE_MUTATION: TypedDocumentNode<
  UncheerUserMessageMutationData,
  MessageIdVariables
> = gql`
  mutation uncheerUserMessageMutation($id: ID!) {
    uncheerUserMessage(id: $id, input: {})
      @rest(type: "UserMessage", path: "/user-messages/{args.id}/uncheer", method: "POST") {
      id
      isCheered
      cheerCount
    }
  }
`;

/** The trigger first: `trigger({ variables: { id } })` resolves with the answer. */
export function useUncheerUserMessageMutation() {
  return useMutation(UNCHEER_USER_MESSAGE_MUTATION);
}
