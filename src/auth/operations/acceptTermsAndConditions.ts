import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { ApiClient } from '../../api/client';
import { DEFAULT_USER_FRAGMENT } from '../../api/fragments';
import type { User } from '../../api/types';

export type AcceptTermsAndConditionsData = { acceptTermsAndConditions: User | null };

export type AcceptTermsAndConditionsVariables = { body: Record<string, never> };

export const ACCEPT_TERMS_AND_CONDITIONS: TypedDocumentNode<
  AcceptTermsAndConditionsData,
  AcceptTermsAndConditionsVariables
> = gql`
  mutation acceptTermsAndConditions($body: UserBodyInput!) {
    acceptTermsAndConditions(input: $body)
      @rest(type: "User", path: "/users/me/accept-terms-and-conditions", method: "POST") {
      ...DefaultUser
    }
  }
  ${DEFAULT_USER_FRAGMENT}
`;

/**
 * The request needs no data from the caller, but the mutation declares $body as required, so an
 * empty object is sent.
 */
export const ACCEPT_TERMS_VARIABLES: AcceptTermsAndConditionsVariables = { body: {} };

/** Accepts the company's terms for the signed-in user; answers the updated user. */
export async function acceptTerms(client: ApiClient): Promise<User | null> {
  const { data } = await client.mutate({
    mutation: ACCEPT_TERMS_AND_CONDITIONS,
    variables: ACCEPT_TERMS_VARIABLES,
  });
  // A missing answer and a null user both come out as null.
  return data?.acceptTermsAndConditions ?? null;
}

/** The terms acceptance on the current (signed-in) client: its run function and state. */
export function useAcceptTermsAndConditionsMutation() {
  // With the variables preset, the run function can be called without arguments.
  return useMutation(ACCEPT_TERMS_AND_CONDITIONS, { variables: ACCEPT_TERMS_VARIABLES });
}
