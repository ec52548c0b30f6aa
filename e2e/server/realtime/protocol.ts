import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';

// The Pusher Channels wire protocol, as far as the app uses it.

export type ClientMessage = { event: string; data?: unknown; channel?: string };

export type ServerMessage = { event: string; data: string; channel?: string };

export const PRIVATE_PREFIX = 'private-';

const CHANNEL_NAME = /^[A-Za-z0-9_\-=@,.;]{1,164}$/;
const SOCKET_ID = /^\d+\.\d+$/;

export const isValidChannelName = (name: unknown): name is string =>
  typeof name === 'string' && CHANNEL_NAME.test(name);

export const isValidSocketId = (socketId: unknown): socketId is string =>
  typeof socketId === 'string' && SOCKET_ID.test(socketId);

export const newSocketId = (): string => `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`;

/** HMAC-SHA256 of "socket_id:channel_name" with the app secret, hex encoded. */
export function channelSignature(secret: string, socketId: string, channelName: string): string {
  return createHmac('sha256', secret).update(`${socketId}:${channelName}`).digest('hex');
}

/** The `auth` value of a private-channel subscription: "key:signature". */
export function channelAuth(
  appKey: string,
  secret: string,
  socketId: string,
  channelName: string,
): string {
  return `${appKey}:${channelSignature(secret, socketId, channelName)}`;
}

export function verifyChannelAuth(
  appKey: string,
  secret: string,
  socketId: string,
  channelName: string,
  auth: unknown,
): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(channelAuth(appKey, secret, socketId, channelName));
  const given = Buffer.from(auth);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** Messages from the server carry `data` as JSON text. */
export function encode(event: string, data: unknown, channel?: string): string {
  const message: ServerMessage = { event, data: JSON.stringify(data ?? {}) };
  if (channel !== undefined) message.channel = channel;
  return JSON.stringify(message);
}

/** Clients send `data` as a record or as JSON text; both are accepted. */
export function decode(raw: string): ClientMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(raw);
  } catch {
    return null;
  }
  if (message === null || typeof message !== 'object') return null;
  const { event, data, channel } = message as Record<string, unknown>;
  if (typeof event !== 'string') return null;
  let parsed = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      parsed = data;
    }
  }
  return { event, data: parsed, channel: typeof channel === 'string' ? channel : undefined };
}

export function commentChannel(companySlug: string, messageId: number | string): string {
  return `${PRIVATE_PREFIX}comments.${companySlug}.${messageId}`;
}

/** The company slug of a comment channel, or null for any other name. */
export function commentChannelCompany(channelName: string): string | null {
  const match = /^private-comments\.([a-z0-9-]+)\.(\d+)$/.exec(channelName);
  return match ? match[1] : null;
}
