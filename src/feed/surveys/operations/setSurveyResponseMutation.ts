import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import type { PublishedOption, Survey } from '../types';
import { DEFAULT_SURVEY_FRAGMENT } from './surveyFragment';

export type SetSurveyResponseInput = { option: PublishedOption; is_published: true };

export type SetSurveyResponseVariables = {
  messageId: string | number;
  surveyId: string | number;
  body: SetSurveyResponseInput;
};

export type SetSurveyResponseData = { setSurveyResponse: Survey | null };

export const SET_SURVEY_RESPONSE_MUTATION: TypedDocumentNode<
  SetSurveyResponseData,
  SetSurveyResponseVariables
> = gql`
  mutation setSurveyResponseMutation(
    $messageId: ID!
    $surveyId: ID!
    $body: SetSurveyResponseInput!
  ) {
    setSurveyResponse(messageId: $messageId, surveyId: $surveyId, input: $body)
      @rest(
        type: "Survey"
        path: "/user-messages/{args.messageId}/surveys/{args.surveyId}/response"
        method: "PUT"
      ) {
      ...DefaultSurvey
    }
  }
  ${DEFAULT_SURVEY_FRAGMENT}
`;

/** A copy without the cache's own fields, which the API has no use for. */
export function withoutCacheFields<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => withoutCacheFields(item)) as T;
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (key !== '__typename') copy[key] = withoutCacheFields(field);
  }
  return copy as T;
}

export type SetSurveyResponse = (variables: {
  messageId: string | number;
  surveyId: string | number;
  option: PublishedOption;
}) => Promise<Survey | null>;

/**
 * Sends an answer and gives back the survey as the API stored it. The answer
 * is not written to the cache here: with several answers out at once only the
 * caller knows which one is the latest.
 */
export function useSetSurveyResponseMutation(): SetSurveyResponse {
  const client = useApolloClient();
  return useCallback(
    async ({ messageId, surveyId, option }) => {
      const { data } = await client.mutate({
        mutation: SET_SURVEY_RESPONSE_MUTATION,
        variables: {
          messageId,
          surveyId,
          body: { option: withoutCacheFields(option), is_published: true },
        },
        fetchPolicy: 'no-cache',
      });
      return data?.setSurveyResponse ?? null;
    },
    [client],
  );
}
