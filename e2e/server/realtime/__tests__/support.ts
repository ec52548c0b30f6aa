import Pusher, { type Channel } from 'pusher-js';

/**
 * A channel client of the real-time server listening on 127.0.0.1:`port`,
 * over plain ws; it authorises private channels with `token` when given.
 */
export function channelClient(key: string, port: number, token: string | null): Pusher {
  return new Pusher(key, {
    cluster: 'eu',
    wsHost: '127.0.0.1',
    wsPort: port,
    forceTLS: false,
    enabledTransports: ['ws'],
    enableStats: false,
    channelAuthorization: {
      transport: 'ajax',
      endpoint: `http://127.0.0.1:${port}/broadcasting/auth`,
      headersProvider: () => (token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });
}

export const subscribed = (channel: Channel): Promise<unknown> =>
  new Promise((resolve) => channel.bind('pusher:subscription_succeeded', resolve));

export const subscriptionError = (channel: Channel): Promise<{ status?: number }> =>
  new Promise((resolve) => channel.bind('pusher:subscription_error', resolve));
