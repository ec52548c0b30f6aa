/*
 * Runs the channel protocol over WebSockets for one app key, on as many HTTP servers as are
 * attached. An upgrade request on an app path becomes a connection once its key and protocol
 * version pass; its messages then join or leave channels, and emitted events go to the current
 * members. Each connection's channel set and the shared channel map record the same memberships
 * from two sides and must change together. All state lives in the closure of one call, so separate
 * protocol servers share nothing.
 */
import type { EventEmitter } from 'node:events';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import {
  PRIVATE_PREFIX,
  channelAuth,
  commentChannel,
  decode,
  encode,
  isValidChannelName,
  newSocketId,
  verifyChannelAuth,
} from './protocol.ts';

export type RealtimeServerOptions = {
  appKey: string;
  appSecret: string;
  /** Seconds of silence after which clients ping; sent on connect. */
  activityTimeoutSeconds?: number;
  log?: (line: string) => void;
};

export type RealtimeServer = {
  /** Serves the protocol on that server's upgrade requests; returns the function that stops it. */
  attach(server: UpgradeSource): () => void;
  /** Sends an event to every socket subscribed to the channel; returns how many got it. */
  emit(channel: string, event: string, data: unknown): number;
  /** "CommentCreated" on the comment channel of a company's message. */
  emitCommentCreated(companySlug: string, messageId: number | string, data: unknown): number;
  /** Channel names with their subscriber counts. */
  subscriptions(): Record<string, number>;
  connectionCount(): number;
  /** The `auth` value this server accepts for a private channel. */
  sign(socketId: string, channelName: string): string;
  close(): Promise<void>;
};

/**
 * Captures the key from a path such as "/app/test-key"; "/app/a/b" does not match.
 */
const APP_PATH = /^\/app\/([^/?]+)(?:\?.*)?$/;

// Error codes of the protocol: 4001 unknown app, 4007 unsupported protocol.
const ERROR_UNKNOWN_APP = 4001;
const ERROR_PROTOCOL = 4007;
const MIN_PROTOCOL = 5;

/**
 * `channels` lists what this socket has joined, so that closing it can undo exactly those
 * memberships.
 */
type Connection = { socket: WebSocket; socketId: string; channels: Set<string> };

/** An HTTP or HTTPS server; only its upgrade requests are used. */
export type UpgradeSource = EventEmitter;

export function createRealtimeServer(options: RealtimeServerOptions): RealtimeServer {
  const log = options.log ?? (() => {});
  const activityTimeout = options.activityTimeoutSeconds ?? 120;
  // Opens no port of its own; sockets are handed over from the attached servers' upgrade events.
  const wss = new WebSocketServer({ noServer: true });
  const connections = new Set<Connection>();
  // Never keeps an empty set: the last member to leave removes the entry, so the channel also
  // vanishes from the subscription counts.
  const channels = new Map<string, Set<Connection>>();

  const send = (connection: Connection, text: string) => {
    // Text for a socket that is closing or closed is dropped silently, so callers need not check
    // its state.
    if (connection.socket.readyState === WebSocket.OPEN) connection.socket.send(text);
  };
  const sendError = (connection: Connection, code: number | null, message: string) =>
    send(connection, encode('pusher:error', { code, message }));

  // Safe to repeat, and does nothing for a channel that was never joined.
  const leave = (connection: Connection, channel: string) => {
    connection.channels.delete(channel);
    const members = channels.get(channel);
    members?.delete(connection);
    if (members?.size === 0) channels.delete(channel);
  };

  const subscribe = (connection: Connection, data: unknown) => {
    const { channel, auth } = (data ?? {}) as { channel?: unknown; auth?: unknown };
    if (!isValidChannelName(channel)) {
      sendError(connection, null, 'Invalid channel name.');
      return;
    }
    // Checked before the signature, so a presence channel is refused whatever `auth` it carries.
    if (channel.startsWith('presence-')) {
      sendError(connection, null, `Presence channels are not supported: ${channel}`);
      return;
    }
    // Only private channels need a signature; other valid names are open to every accepted
    // connection. The socket id is part of what is signed, so an `auth` value made for one
    // connection fails on another.
    if (
      channel.startsWith(PRIVATE_PREFIX) &&
      !verifyChannelAuth(options.appKey, options.appSecret, connection.socketId, channel, auth)
    ) {
      log(`realtime: refused ${channel} for ${connection.socketId}`);
      sendError(connection, null, `Invalid signature for subscription to ${channel}.`);
      return;
    }
    // Both sides are sets, so subscribing twice still counts as one member and is simply confirmed
    // again.
    connection.channels.add(channel);
    const members = channels.get(channel) ?? new Set<Connection>();
    members.add(connection);
    channels.set(channel, members);
    send(connection, encode('pusher_internal:subscription_succeeded', {}, channel));
  };

  const onMessage = (connection: Connection, raw: string) => {
    const message = decode(raw);
    if (!message) {
      sendError(connection, null, 'Malformed message.');
      return;
    }
    switch (message.event) {
      case 'pusher:ping':
        send(connection, encode('pusher:pong', {}));
        return;
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        subscribe(connection, message.data);
        return;
      case 'pusher:unsubscribe': {
        const { channel } = (message.data ?? {}) as { channel?: unknown };
        if (typeof channel === 'string') leave(connection, channel);
        return;
      }
      default:
        if (message.event.startsWith('client-')) {
          sendError(connection, null, 'Client events are not enabled.');
        }
    }
  };

  const accept = (socket: WebSocket, request: IncomingMessage) => {
    // Upgrade requests carry only a path and query, so a base is needed to parse them; its host is
    // never contacted.
    const url = new URL(request.url ?? '/', 'http://realtime.invalid');
    const key = decodeURIComponent(APP_PATH.exec(url.pathname)?.[1] ?? '');
    // Made before the checks because the error replies need a connection to send to. A refused one
    // never enters `connections` and gets no message handler.
    const connection: Connection = { socket, socketId: newSocketId(), channels: new Set() };
    if (key !== options.appKey) {
      // The error frame goes out before the close, so the client can read the reason.
      sendError(connection, ERROR_UNKNOWN_APP, `App key ${key} not in this cluster.`);
      socket.close(ERROR_UNKNOWN_APP, 'Unknown app');
      return;
    }
    // A missing parameter becomes 0 and "abc" becomes NaN; both are refused, while "7" passes.
    const protocol = Number(url.searchParams.get('protocol'));
    if (!Number.isFinite(protocol) || protocol < MIN_PROTOCOL) {
      sendError(connection, ERROR_PROTOCOL, 'Unsupported protocol version.');
      socket.close(ERROR_PROTOCOL, 'Unsupported protocol');
      return;
    }
    connections.add(connection);
    socket.on('message', (raw) => onMessage(connection, raw.toString()));
    socket.on('close', () => {
      connections.delete(connection);
      // Loops over a copy because `leave` deletes from the same set.
      for (const channel of [...connection.channels]) leave(connection, channel);
    });
    send(
      connection,
      encode('pusher:connection_established', {
        socket_id: connection.socketId,
        activity_timeout: activityTimeout,
      }),
    );
  };

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (request.url ?? '').split('?')[0];
    // Other upgrade requests belong to whoever else listens on this server.
    if (!APP_PATH.test(path)) return;
    wss.handleUpgrade(request, socket, head, (ws) => accept(ws, request));
  };
  const servers = new Set<UpgradeSource>();

  const emit = (channel: string, event: string, data: unknown) => {
    const members = channels.get(channel);
    if (!members) return 0;
    // Encoded once, since the text is the same for every member.
    const text = encode(event, data, channel);
    members.forEach((connection) => send(connection, text));
    return members.size;
  };

  return {
    attach(server) {
      // One shared handler serves all attached servers, and detaching relies on passing that same
      // function to `off`.
      server.on('upgrade', onUpgrade);
      servers.add(server);
      return () => {
        server.off('upgrade', onUpgrade);
        servers.delete(server);
      };
    },
    emit,
    emitCommentCreated: (companySlug, messageId, data) =>
      emit(commentChannel(companySlug, messageId), 'CommentCreated', data),
    subscriptions: () =>
      Object.fromEntries([...channels].map(([name, members]) => [name, members.size])),
    connectionCount: () => connections.size,
    sign: (socketId, channelName) =>
      channelAuth(options.appKey, options.appSecret, socketId, channelName),
    close: () =>
      new Promise<void>((resolve) => {
        // Upgrades are cut off first so no new connection can arrive during shutdown. Sockets are
        // then terminated without a closing handshake, since the ws server reports itself closed
        // only after its clients have gone. Their close handlers may run after the sets are
        // cleared, which is harmless because `leave` accepts unknown channels.
        servers.forEach((server) => server.off('upgrade', onUpgrade));
        servers.clear();
        connections.forEach((connection) => connection.socket.terminate());
        connections.clear();
        channels.clear();
        wss.close(() => resolve());
      }),
  };
}

/** A protocol server on one HTTP(S) server. */
export function attachRealtime(
  server: UpgradeSource,
  options: RealtimeServerOptions,
): RealtimeServer {
  const realtime = createRealtimeServer(options);
  realtime.attach(server);
  return realtime;
}
