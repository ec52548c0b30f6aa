/*
 * Gets the unread count with a GET of /user-messages/stats-unread and reduces the answer to a
 * plain number.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ApiClient } from '../client';
import type { UnreadCount } from '../types';
import type { RunOptions } from './runOptions';

export type UnreadCountQueryData = { unreadCount: UnreadCount | null };

export const UNREAD_COUNT_QUERY: TypedDocumentNode<
  UnreadCountQueryData,
  Record<string, never>
> = gql`
  query unreadCountQuery {
    unreadCount @rest(type: "UnreadCount", path: "/user-messages/stats-unread", method: "GET") {
      count
    }
  }
`;

/** The number of unread messages (0 when the answer holds none). */
export async function fetchUnreadCount(
  client: ApiClient,
  options: RunOptions = {},
): Promise<number> {
  const { data } = await client.query({ query: UNREAD_COUNT_QUERY, ...options });
  // A real count of 0 passes through, and a null or missing one becomes 0 too, so the result alone
  // cannot tell the two apart.
  return data?.unreadCount?.count ?? 0;
}
