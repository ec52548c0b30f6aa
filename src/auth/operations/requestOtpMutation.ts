import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { ApiClient } from '../../api/client';
import type { OtpParams } from '../loginForm';

/** The answer is not read. */
export type RequestOtpData = { requestOtp: unknown };

export type RequestOtpVariables = { body: OtpParams };

export const REQUEST_OTP_MUTATION: TypedDocumentNode<RequestOtpData, RequestOtpVariables> = gql`
  mutation requestOtpMutation($body: UserBodyInput!) {
    requestOtp(input: $body)
      @rest(type: "RequestOtpResponse", path: "/clients/mobile/otp", method: "POST")
  }
`;

/** Asks the API to send a one-time login code; fails when no user has that address or number. */
export async function requestOtp(client: ApiClient, body: OtpParams): Promise<void> {
  await client.mutate({
    mutation: REQUEST_OTP_MUTATION,
    variables: { body },
    fetchPolicy: 'no-cache',
  });
}

/** The code request on the current (signed-out) client: its run function and state. */
export function useRequestOtpMutation() {
  return useMutation(REQUEST_OTP_MUTATION);
}
