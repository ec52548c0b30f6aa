import type { ChannelAuthorizationCallback, Options } from 'pusher-js';

import { describeFailure } from '../api/rest/errors';
import { withTimeout } from '../api/rest/timeouts';
import { getAccessToken } from '../api/tokenStorage';
import { buildConfig } from '../config/buildConfig';
import { getRealtimeHostOverride, type RealtimeHost } from './realtimeSettings';

export const COMMENT_CREATED_EVENT = 'CommentCreated';
export const WEB_SOCKET_CONNECTION_FAILED = 'WebSocketConnection failed';

/** One attempt of a private-channel authorisation; the channel client asks again later. */
export const CHANNEL_AUTH_TIMEOUT_MS = 15_000;

export type CommentCreatedCallback = (payload: unknown) => void;

/** The parts of a channel client this connection uses. */
export type RealtimeChannel = {
  bind: (eventName: string, callback: (payload: unknown) => void) => unknown;
  unbind: (eventName?: string) => unknown;
};

export type RealtimeClient = {
  connection: {
    bind: (eventName: string, callback: (change: { current?: string }) => void) => unknown;
  };
  subscribe: (channelName: string) => RealtimeChannel;
  unsubscribe: (channelName: string) => void;
  disconnect: () => void;
};

export type RealtimeClientFactory = (key: string, options: Options) => RealtimeClient;

export type WebSocketConnectionOptions = {
  /** The access token current at the moment of asking. */
  getAccessToken?: () => Promise<string | null>;
  fetch?: typeof fetch;
  createClient?: RealtimeClientFactory;
  key?: string;
  apiUrl?: string;
  hostOverride?: RealtimeHost | null;
  authTimeoutMs?: number;
};

/** A refused channel authorisation, with the status the API answered. */
export class ChannelAuthorizationError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`Channel authorisation failed with status ${status}`);
    this.status = status;
  }
}

export function commentChannelName(companySlug: string, messageId: number | string): string {
  return `private-comments.${companySlug}.${messageId}`;
}

type ChannelAuthorizationData = NonNullable<Parameters<ChannelAuthorizationCallback>[1]>;

// The channel client would subscribe with whatever came back; an answer without
// a signature (or with an empty one) fails the authorisation instead.
function toAuthorizationData(answer: unknown): ChannelAuthorizationData {
  const record = (answer ?? {}) as Record<string, unknown>;
  if (typeof record.auth !== 'string' || record.auth.trim() === '') {
    throw new Error('The channel authorisation answer holds no signature.');
  }
  return answer as ChannelAuthorizationData;
}

type PusherConstructor = new (key: string, options: Options) => RealtimeClient;

// The native build exports the class as `Pusher`, the browser build as the module itself.
function pusherConstructor(PusherModule: unknown): PusherConstructor {
  const mod = PusherModule as Record<string, unknown> & {
    default?: Record<string, unknown>;
  };
  const found = [mod.Pusher, mod.default?.Pusher, mod.default].find(
    (candidate) => typeof candidate === 'function',
  );
  if (!found) throw new Error(WEB_SOCKET_CONNECTION_FAILED);
  return found as PusherConstructor;
}

// The channel client is only needed once signed in: the web build fetches it
// then instead of at start (devices have it in the bundle either way).
async function loadPusherClientFactory(): Promise<RealtimeClientFactory> {
  const PusherClient = pusherConstructor(await import('pusher-js'));
  return (key, options) => new PusherClient(key, options);
}

export class WebSocketConnection {
  private static instance: WebSocketConnection | null = null;

  client: RealtimeClient | null = null;
  isConnected = false;

  private readonly options: WebSocketConnectionOptions;
  private readonly listeners = new Map<string, Set<CommentCreatedCallback>>();
  // Told apart so that a connect overtaken while its client loads builds none.
  private connectCalls = 0;

  constructor(options: WebSocketConnectionOptions = {}) {
    this.options = options;
  }

  static getInstance(): WebSocketConnection {
    WebSocketConnection.instance ??= new WebSocketConnection();
    return WebSocketConnection.instance;
  }

  /** Builds a new channel client and completes once it is connected. */
  async connect(): Promise<void> {
    this.connectCalls += 1;
    const call = this.connectCalls;
    const createClient = this.options.createClient ?? (await loadPusherClientFactory());
    // A later connect or a disconnect came first: like a replaced client, this one never connects.
    if (call !== this.connectCalls) return new Promise<void>(() => {});
    const previous = this.client;
    const client = createClient(
      this.options.key ?? buildConfig.WEB_SOCKET_KEY ?? '',
      this.clientOptions(),
    );
    this.client = client;
    this.isConnected = false;
    previous?.disconnect();

    const connected = new Promise<void>((resolve, reject) => {
      client.connection.bind('state_change', ({ current }) => {
        if (this.client !== client) return;
        // Any state but "connected" (also reconnecting after a lost socket) is not connected.
        this.isConnected = current === 'connected';
        if (current === 'connected') resolve();
        if (current === 'failed') reject(new Error(WEB_SOCKET_CONNECTION_FAILED));
      });
    });
    for (const channelName of this.listeners.keys()) this.join(client, channelName);
    return connected;
  }

  /**
   * Closes the connection and forgets every channel, so nothing of a user who
   * signed out stays joined or is joined again by the next `connect`.
   */
  disconnect(): void {
    this.connectCalls += 1;
    const client = this.client;
    this.client = null;
    this.isConnected = false;
    this.listeners.clear();
    client?.disconnect();
  }

  checkConnection(): void {
    if (!this.client || !this.isConnected) throw new Error(WEB_SOCKET_CONNECTION_FAILED);
  }

  /** Listens for new comments of one message; returns the function that ends the listening. */
  subscribeToCommentIsCreated(
    companySlug: string,
    messageId: number | string,
    callback: CommentCreatedCallback,
  ): () => void {
    this.addCommentIsCreatedListener(companySlug, messageId, callback);
    return () => this.removeCommentCreatedListener(companySlug, messageId);
  }

  addCommentIsCreatedListener(
    companySlug: string,
    messageId: number | string,
    callback: CommentCreatedCallback,
  ): void {
    const channelName = commentChannelName(companySlug, messageId);
    const existing = this.listeners.get(channelName);
    if (existing) {
      existing.add(callback);
      return;
    }
    this.listeners.set(channelName, new Set([callback]));
    // Before the first connect the listener waits and joins once a client exists.
    if (this.client) this.join(this.client, channelName);
  }

  removeCommentCreatedListener(companySlug: string, messageId: number | string): void {
    const channelName = commentChannelName(companySlug, messageId);
    if (!this.listeners.delete(channelName) || !this.client) return;
    this.client.unsubscribe(channelName);
  }

  private join(client: RealtimeClient, channelName: string): void {
    const channel = client.subscribe(channelName);
    channel.unbind(COMMENT_CREATED_EVENT);
    channel.bind(COMMENT_CREATED_EVENT, (payload) => {
      this.listeners.get(channelName)?.forEach((callback) => callback(payload));
    });
  }

  /**
   * Asks the API to sign a private channel for this socket, with the access
   * token current now: a token renewed after connecting is used from then on.
   */
  private authorizeChannel(
    { socketId, channelName }: { socketId: string; channelName: string },
    callback: ChannelAuthorizationCallback,
  ): void {
    const request = async () => {
      const token = await (this.options.getAccessToken ?? getAccessToken)();
      const headers: Record<string, string> = {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      };
      if (token) headers.Authorization = `Bearer ${token}`;
      const doFetch = this.options.fetch ?? fetch;
      return withTimeout(
        'POST',
        this.options.authTimeoutMs ?? CHANNEL_AUTH_TIMEOUT_MS,
        async (signal) => {
          const response = await doFetch(this.authEndpoint(), {
            method: 'POST',
            headers,
            body: `socket_id=${encodeURIComponent(socketId)}&channel_name=${encodeURIComponent(channelName)}`,
            signal,
          });
          if (!response.ok) throw new ChannelAuthorizationError(response.status);
          return toAuthorizationData(await response.json());
        },
      );
    };
    request().then(
      (data) => callback(null, data),
      // The channel client logs what it is given: a time-out is told in words.
      (error: unknown) =>
        callback(
          error instanceof Error && error.message ? error : new Error(describeFailure(error)),
          null,
        ),
    );
  }

  private authEndpoint(): string {
    return `${this.options.apiUrl ?? buildConfig.API_URL ?? ''}/broadcasting/auth`;
  }

  private clientOptions(): Options {
    const override =
      this.options.hostOverride !== undefined
        ? this.options.hostOverride
        : getRealtimeHostOverride();
    return {
      cluster: 'eu',
      forceTLS: override?.tls ?? true,
      enableStats: false,
      activityTimeout: 55000,
      channelAuthorization: {
        // The token store answers asynchronously, which a headers provider cannot wait for.
        customHandler: (params, callback) => this.authorizeChannel(params, callback),
      },
      ...(override && {
        wsHost: override.host,
        wsPort: override.port,
        wssPort: override.port,
        enabledTransports: ['ws', 'wss'],
      }),
    };
  }
}
