/*
 * Registers a device for push by posting its token and details to the REST path, through a client
 * passed in rather than a hook, so it can run outside components. The request is written as a
 * GraphQL query, hence client.query and the explicit fetch policy.
 */
import { gql, type ApolloClient } from '@apollo/client';

export type Device = {
  __typename?: 'Device';
  id: number | string;
  createdAt?: string | null;
  lastSeenAt?: string | null;
  status?: string | null;
  token?: string | null;
  updatedAt?: string | null;
};

export type DeviceRegistrationBody = {
  provider: 'pusher';
  token: string;
  /** JSON text of the device's details. */
  info: string;
};

export const REGISTER_FOR_PUSH_NOTIFICATION_CHANNELS = gql`
  query REGISTER_FOR_PUSH_NOTIFICATION_CHANNELS($body: UserBodyInput!) {
    registerForPushNotifications(input: $body)
      @rest(type: "Device", path: "/users/me/devices", method: "POST") {
      id
      createdAt
      lastSeenAt
      status
      token
      updatedAt
    }
  }
`;

/**
 * A second name for the same document object, not a separate operation.
 */
export const registerForPushNotificationsMutation = REGISTER_FOR_PUSH_NOTIFICATION_CHANNELS;

type Result = { registerForPushNotifications: Device };

/** Registers this device's interest at the API; always sent, never answered from the cache. */
export async function registerDevice(
  client: ApolloClient,
  interest: string,
  info: string,
): Promise<Device> {
  const body: DeviceRegistrationBody = { provider: 'pusher', token: interest, info };
  const { data } = await client.query<Result>({
    query: REGISTER_FOR_PUSH_NOTIFICATION_CHANNELS,
    variables: { body },
    fetchPolicy: 'network-only',
  });
  // Turns an answer without data into a rejection, so callers need not handle an undefined result.
  if (!data) throw new Error('The device registration returned no record.');
  return data.registerForPushNotifications;
}
