import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { MESSAGE_LIST_ITEM_FRAGMENT } from '../../../api/fragments';
import type { UserMessage } from '../../../api/types';

/** A message with everything the details show: the list fields plus the blocks' style ranges. */
export const DEFAULT_MESSAGE_FRAGMENT = gql`
  fragment DefaultMessage on UserMessage {
    ...MessageListItem
    body {
      blocks {
        inlineStyleRanges {
          offset
          length
          style
        }
      }
    }
  }
  ${MESSAGE_LIST_ITEM_FRAGMENT}
`;

export type UserMessageVariables = { id: number | string };
export type UserMessageQueryData = { userMessage: UserMessage | null };

export const USER_MESSAGE_QUERY: TypedDocumentNode<UserMessageQueryData, UserMessageVariables> =
  gql`
    query userMessageQuery($id: ID!) {
      userMessage(id: $id)
        @rest(type: "UserMessage", path: "/user-messages/{args.id}", method: "GET") {
        ...DefaultMessage
      }
    }
    ${DEFAULT_MESSAGE_FRAGMENT}
  `;

export type UserMessageQueryResult =
  | {
      error: Error;
      isFetching?: undefined;
      isInitialDataFetched?: undefined;
      userMessage?: undefined;
    }
  | { error?: undefined; isFetching: true; isInitialDataFetched: false; userMessage: UserMessage }
  | { error?: undefined; isFetching: false; isInitialDataFetched: true; userMessage: UserMessage };

const PLACEHOLDER: UserMessage = Object.freeze({ id: '' }) as UserMessage;

/**
 * One message in full. The cache answers only when it holds the whole
 * selection; a message known from a list lacks the style ranges, so that
 * one is read from the network.
 */
export function useUserMessageQuery(id: number | string): UserMessageQueryResult {
  const { data, error, loading } = useQuery(USER_MESSAGE_QUERY, { variables: { id } });
  if (error) return { error: error as Error };
  const message = data?.userMessage;
  if (!message) {
    // An answer without the record is a failure too; the error view gives the standard text.
    if (!loading) return { error: new Error('') };
    return { isFetching: true, isInitialDataFetched: false, userMessage: PLACEHOLDER };
  }
  return { isFetching: false, isInitialDataFetched: true, userMessage: message };
}
