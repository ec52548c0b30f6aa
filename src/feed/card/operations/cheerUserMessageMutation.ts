import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { UserMessage } from '../../../api/types';

export type CheerUserMessageMutationData = {
  cheerUserMessage: Pick<UserMessage, '__typename' | 'id' | 'isCheered' | 'cheerCount'> | null;
};

export type MessageIdVariables = { id: number | string };

/**
 * The answer carries `cheerCount` along with `isCheered`, so the number shown comes from the
 * server's count instead of being worked out by adding one locally.
 */
export const CHEER_USER_MESSAGE_MUTATION: TypedDocumentNode<
  CheerUserMessageMutationData,
  MessageIdVariables
> = gql`
  mutation cheerUserMessageMutation($id: ID!) {
    cheerUserMessage(id: $id, input: {})
      @rest(type: "UserMessage", path: "/user-messages/{args.id}/cheer", method: "POST") {
      id
      isCheered
      cheerCount
    }
  }
`;

/** The trigger first: `trigger({ variables: { id } })` resolves with the answer. */
export function useCheerUserMessageMutation() {
  return useMutation(CHEER_USER_MESSAGE_MUTATION);
}
