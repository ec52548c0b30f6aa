import type { ApolloClient } from '@apollo/client';

import { CHANNEL_PUSH_NOTIFICATION, type ChannelKey } from '../api/constants';
import { saveUserNotificationChannels } from './operations/updateUserNotificationChannelsMutation';
import { fetchUserNotificationChannels } from './operations/userNotificationChannelsQuery';

export const ACTIVATED_PUSH_CHANNEL_ON_FIRST_USE_KEY = 'ACTIVATED_PUSH_CHANNEL_ON_FIRST_USE_KEY';

export type KeyValueStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

/** Each key once, in the order of its first occurrence, with "pusher" at the end when missing. */
export function withPushChannel(channels: readonly ChannelKey[]): ChannelKey[] {
  return [...new Set<ChannelKey>([...channels, CHANNEL_PUSH_NOTIFICATION])];
}

/** Switches the push channel on in the user's configured channels. */
export async function activatePushChannel(client: ApolloClient): Promise<ChannelKey[]> {
  const channels = await fetchUserNotificationChannels(client);
  return saveUserNotificationChannels(client, withPushChannel(channels));
}

/**
 * Switches the push channel on only the first time this device registers, so
 * a user who later switched push off keeps that choice.
 */
export async function activatePushChannelOnFirstUse(
  client: ApolloClient,
  store: KeyValueStore,
): Promise<boolean> {
  if ((await store.getItem(ACTIVATED_PUSH_CHANNEL_ON_FIRST_USE_KEY)) !== null) return false;
  await activatePushChannel(client);
  await store.setItem(ACTIVATED_PUSH_CHANNEL_ON_FIRST_USE_KEY, 'true');
  return true;
}
