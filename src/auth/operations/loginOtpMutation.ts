import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { OtpParams } from '../loginForm';

/** The code-request body with the code the user typed. */
export type LoginOtpBody = OtpParams & { password: string };

export type LoginOtpResponse = {
  __typename?: 'LoginOtpResponse';
  tokenType?: string | null;
  expiresIn?: number | null;
  accessToken: string | null;
  refreshToken: string | null;
};

export type LoginOtpData = { loginOtp: LoginOtpResponse | null };

export type LoginOtpVariables = { body: LoginOtpBody };

export const LOGIN_OTP_MUTATION: TypedDocumentNode<LoginOtpData, LoginOtpVariables> = gql`
  mutation loginOtpMutation($body: UserBodyInput!) {
    loginOtp(input: $body)
      @rest(type: "LoginOtpResponse", path: "/clients/mobile/token", method: "POST") {
      tokenType
      expiresIn
      accessToken
      refreshToken
    }
  }
`;

// Tokens never enter the shared cache.
const TOKEN_FETCH_POLICY = 'no-cache' as const;

/** The code login on the current (signed-out) client: its run function and state. */
export function useLoginOtpMutation() {
  return useMutation(LOGIN_OTP_MUTATION, { fetchPolicy: TOKEN_FETCH_POLICY });
}
