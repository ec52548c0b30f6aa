/*
 * Reads the user's switched-on channels through a given Apollo client, bypassing cached answers.
 */
import { gql, type ApolloClient } from '@apollo/client';

import type { ChannelKey } from '../../api/constants';

export const USER_NOTIFICATION_CHANNELS_QUERY = gql`
  query USER_NOTIFICATION_CHANNELS_QUERY {
    userNotificationChannels
      @rest(
        type: "UserNotificationChannels"
        path: "/user-notifications/configured-channels"
        method: "GET"
      ) {
      data
    }
  }
`;

type Result = { userNotificationChannels: { data: ChannelKey[] | null } | null };

/** The channels the user has switched on, read from the server each time. */
export async function fetchUserNotificationChannels(client: ApolloClient): Promise<ChannelKey[]> {
  const { data } = await client.query<Result>({
    query: USER_NOTIFICATION_CHANNELS_QUERY,
    fetchPolicy: 'network-only',
  });
  // Null at any level becomes an empty list, so callers cannot tell a missing list from one with
  // nothing switched on; a failed request still rejects.
  return data?.userNotificationChannels?.data ?? [];
}
