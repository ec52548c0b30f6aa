/*
 * Reads one survey of a message through a REST-backed Apollo query and reduces the result to three
 * shapes: failed, first load, or ready. Callers tell them apart by `error` and then `isFetching`;
 * only the ready shape carries `updateQuery`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Survey } from '../types';
import { DEFAULT_SURVEY_FRAGMENT } from './surveyFragment';

export type SurveyQueryVariables = { messageId: string | number; surveyId: string | number };
export type SurveyQueryData = { survey: Survey | null };

export const SURVEY_QUERY: TypedDocumentNode<SurveyQueryData, SurveyQueryVariables> = gql`
  query surveyQuery($messageId: ID!, $surveyId: ID!) {
    survey(messageId: $messageId, surveyId: $surveyId)
      @rest(
        type: "Survey"
        path: "/user-messages/{args.messageId}/surveys/{args.surveyId}"
        method: "GET"
      ) {
      ...DefaultSurvey
    }
  }
  ${DEFAULT_SURVEY_FRAGMENT}
`;

export type SurveyQueryResult =
  | { error: unknown; survey?: undefined; isFetching?: undefined }
  | { error?: undefined; isFetching: true; survey: Record<string, never> }
  | {
      error?: undefined;
      isFetching: false;
      survey: Survey | null;
      updateQuery: ReturnType<
        typeof useQuery<SurveyQueryData, SurveyQueryVariables>
      >['updateQuery'];
    };

/**
 * One frozen object for all loading renders, so its identity does not change between them and
 * effects that depend on it do not run again.
 */
const EMPTY: Record<string, never> = Object.freeze({}) as Record<string, never>;

/** The survey of a message, from the cache when it holds it. */
export function useSurveyQuery({ surveyId, messageId }: SurveyQueryVariables): SurveyQueryResult {
  const { data, error, loading, updateQuery } = useQuery(SURVEY_QUERY, {
    variables: { messageId, surveyId },
  });
  // Checked first, so an error hides data that came along with it.
  if (error) return { error };
  // A reload with data at hand is not a first load: it falls through to the ready shape.
  if (loading && !data) return { isFetching: true, survey: EMPTY };
  return { isFetching: false, survey: data?.survey ?? null, updateQuery };
}
