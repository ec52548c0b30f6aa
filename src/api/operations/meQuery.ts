/*
 * Loads the user with a GET of /users/me, once per call, and reduces a missing answer to null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ApiClient } from '../client';
import { DEFAULT_USER_FRAGMENT } from '../fragments';
import type { User } from '../types';
import type { RunOptions } from './runOptions';

export type MeQueryData = { me: User | null };

export const ME_QUERY: TypedDocumentNode<MeQueryData, Record<string, never>> = gql`
  query meQuery {
    me @rest(type: "User", path: "/users/me", method: "GET") {
      ...DefaultUser
    }
  }
  ${DEFAULT_USER_FRAGMENT}
`;

/** The signed-in user, or null. */
export async function fetchMe(client: ApiClient, options: RunOptions = {}): Promise<User | null> {
  // The options come from the caller: 'cache-only' reads what is stored without a request,
  // 'network-only' goes past it.
  const { data } = await client.query({ query: ME_QUERY, ...options });
  return data?.me ?? null;
}
