/*
 * Posts the user's channel list through a given Apollo client, for code that cannot use a hook.
 * The POST is declared as a query, so without network-only a repeated list could be answered from
 * the cache and never sent.
 */
import { gql, type ApolloClient } from '@apollo/client';

import type { ChannelKey } from '../../api/constants';

export const UPDATE_USER_NOTIFICATION_CHANNELS = gql`
  query UPDATE_USER_NOTIFICATION_CHANNELS($body: UserBodyInput!) {
    updateUserNotificationChannels(input: $body)
      @rest(
        type: "UserNotificationChannels"
        path: "/user-notifications/configured-channels"
        method: "POST"
      ) {
      data
    }
  }
`;

type Result = { updateUserNotificationChannels: { data: ChannelKey[] | null } | null };

/** Saves the user's channel list and returns the list the server kept. */
export async function saveUserNotificationChannels(
  client: ApolloClient,
  channels: ChannelKey[],
): Promise<ChannelKey[]> {
  const { data } = await client.query<Result>({
    query: UPDATE_USER_NOTIFICATION_CHANNELS,
    variables: { body: { channels } },
    fetchPolicy: 'network-only',
  });
  // A missing answer gives an empty list, the same as a server that kept no channels.
  return data?.updateUserNotificationChannels?.data ?? [];
}
