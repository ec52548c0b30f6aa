import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ApiClient } from '../client';
import { getRefreshToken } from '../tokenStorage';
import type { RefreshAccessTokenResponse } from '../types';

type RefreshBody = { refresh_token: string | null; grant_type: 'refresh_token' };

export type RefreshAccessTokenData = { refreshAccessToken: RefreshAccessTokenResponse | null };

export const REFRESH_ACCESS_TOKEN_MUTATION: TypedDocumentNode<
  RefreshAccessTokenData,
  { body: RefreshBody }
> = gql`
  mutation refreshAccessTokenMutation($body: UserBodyInput!) {
    refreshAccessToken(input: $body)
      @rest(type: "RefreshAccessTokenResponse", path: "/clients/mobile/token", method: "POST") {
      accessToken
      refreshToken
    }
  }
`;

/**
 * Trades the stored refresh token for a new pair on `client` (a fresh
 * unauthorised one). Storing the pair is the caller's. Tokens never enter the
 * cache.
 */
export async function requestTokenRefresh(client: ApiClient): Promise<RefreshAccessTokenResponse> {
  const refreshToken = await getRefreshToken();
  const { data } = await client.mutate({
    mutation: REFRESH_ACCESS_TOKEN_MUTATION,
    variables: { body: { refresh_token: refreshToken, grant_type: 'refresh_token' } },
    fetchPolicy: 'no-cache',
  });
  const pair = data?.refreshAccessToken;
  // Storing an absent token would leave the device with a broken sign-in.
  if (
    !pair ||
    typeof pair.accessToken !== 'string' ||
    pair.accessToken === '' ||
    typeof pair.refreshToken !== 'string' ||
    pair.refreshToken === ''
  ) {
    throw new Error('The token refresh answered without a token pair.');
  }
  return { accessToken: pair.accessToken, refreshToken: pair.refreshToken };
}
