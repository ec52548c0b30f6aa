/*
 * Tests WebSocketConnection against an injected fake client, so no socket or network is used. The
 * fake records channels and unsubscribes and lets a test push state changes and events by hand,
 * while setup builds a fresh connection around it with a mocked fetch and a changeable token.
 * Tests that need a live client await the connect helper first, which lets the client be created
 * and then reports it as connected. The authorize helper calls the handler found in the options
 * that client received.
 */
import type { ChannelAuthorizationHandler, ChannelAuthorizationOptions, Options } from 'pusher-js';

import {
  WebSocketConnection,
  type RealtimeChannel,
  type RealtimeClient,
} from '../WebSocketConnection';

// Jest moves this call above the imports, so the module is replaced before WebSocketConnection is
// loaded. An empty object is enough, since the tests that connect supply their own createClient.
jest.mock('pusher-js', () => ({}));

type FakeChannel = RealtimeChannel & { emit: (event: string, payload: unknown) => void };

function createFakeClient() {
  const stateListeners: ((change: { current?: string }) => void)[] = [];
  const channels = new Map<string, FakeChannel>();
  const unsubscribed: string[] = [];
  const client: RealtimeClient & { disconnected: boolean } = {
    disconnected: false,
    connection: {
      bind: (eventName, callback) => {
        if (eventName === 'state_change') stateListeners.push(callback);
      },
    },
    // Handlers live per subscribe call, so joining a name again yields a channel with no handlers
    // and replaces the old one in the map. A channel that a test still holds after unsubscribe
    // keeps working, so the test can emit on it and see whether its handlers were really removed.
    subscribe: (name) => {
      const handlers = new Map<string, ((payload: unknown) => void)[]>();
      const channel: FakeChannel = {
        bind: (event, callback) => handlers.set(event, [...(handlers.get(event) ?? []), callback]),
        unbind: (event) => (event ? handlers.delete(event) : handlers.clear()),
        emit: (event, payload) => handlers.get(event)?.forEach((handler) => handler(payload)),
      };
      channels.set(name, channel);
      return channel;
    },
    unsubscribe: (name) => {
      unsubscribed.push(name);
      channels.delete(name);
    },
    disconnect: () => {
      client.disconnected = true;
    },
  };
  const setState = (current: string) => stateListeners.forEach((listener) => listener({ current }));
  return { client, channels, unsubscribed, setState };
}

function setup(token = 'first-token', authTimeoutMs?: number) {
  // Shared by getAccessToken and setToken, so a test can change the token, or set it to null,
  // after the connection was built.
  let current: string | null = token;
  const fetch = jest.fn(
    async (_url: string, _init: RequestInit) =>
      ({ ok: true, status: 200, json: async () => ({ auth: 'app-key:signature' }) }) as Response,
  );
  const made: { key: string; options: Options; fake: ReturnType<typeof createFakeClient> }[] = [];
  const connection = new WebSocketConnection({
    getAccessToken: async () => current,
    fetch: fetch as unknown as typeof globalThis.fetch,
    key: 'app-key',
    apiUrl: 'https://api.example.test',
    hostOverride: null,
    authTimeoutMs,
    createClient: (key, options) => {
      const fake = createFakeClient();
      made.push({ key, options, fake });
      return fake.client;
    },
  });
  const connect = async () => {
    const done = connection.connect();
    // The two turns let connect get as far as calling createClient; before that, made has no new
    // entry to read. The connected state is then reported before done is awaited, because nothing
    // in the fake reports it by itself.
    await Promise.resolve();
    await Promise.resolve();
    const latest = made[made.length - 1];
    latest.fake.setState('connected');
    await done;
    return latest;
  };
  return { connection, connect, made, fetch, setToken: (next: string | null) => (current = next) };
}

/** Runs the channel client's authorisation step as it would for a subscription. */
function authorize(options: Options, channelName: string) {
  const auth = options.channelAuthorization as ChannelAuthorizationOptions & {
    customHandler: ChannelAuthorizationHandler;
  };
  return new Promise<unknown>((resolve, reject) =>
    auth.customHandler({ socketId: '1.2', channelName }, (error, data) =>
      error ? reject(error) : resolve(data),
    ),
  );
}

describe('WebSocketConnection', () => {
  it('returns one instance', () => {
    expect(WebSocketConnection.getInstance()).toBe(WebSocketConnection.getInstance());
  });

  it('connects with the fixed options and follows the connection state', async () => {
    const { connection, connect } = setup();
    expect(() => connection.checkConnection()).toThrow('WebSocketConnection failed');

    const { key, options, fake } = await connect();
    expect(key).toBe('app-key');
    expect(options).toMatchObject({
      cluster: 'eu',
      forceTLS: true,
      enableStats: false,
      activityTimeout: 55000,
    });
    expect(connection.isConnected).toBe(true);
    expect(() => connection.checkConnection()).not.toThrow();

    // The flag follows the latest state event, so leaving the connected state makes
    // checkConnection throw again.
    fake.setState('connecting');
    expect(connection.isConnected).toBe(false);
    expect(() => connection.checkConnection()).toThrow('WebSocketConnection failed');
  });

  it('authorises each channel with the token current at that moment', async () => {
    const { connect, setToken, fetch } = setup('first-token');
    // Both authorisations use the options of a single client. The second request can carry
    // renewed-token only if the token is read on each call and not stored when the client is
    // built.
    const { options } = await connect();
    await expect(authorize(options, 'private-comments.acme.1')).resolves.toEqual({
      auth: 'app-key:signature',
    });
    setToken('renewed-token');
    await authorize(options, 'private-comments.acme.2');

    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('https://api.example.test/broadcasting/auth');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('socket_id=1.2&channel_name=private-comments.acme.1');
    expect(
      fetch.mock.calls.map(
        ([, request]) => (request.headers as Record<string, string>).Authorization,
      ),
    ).toEqual(['Bearer first-token', 'Bearer renewed-token']);
  });

  it('reports a refused authorisation to the channel client', async () => {
    const { connect, fetch } = setup();
    const { options } = await connect();
    fetch.mockResolvedValueOnce({ ok: false, status: 403 } as Response);
    await expect(authorize(options, 'private-comments.other.1')).rejects.toMatchObject({
      status: 403,
    });
  });

  // Each answer arrives with status 200, so the refusal must come from the body. The second case
  // holds a signature, but under data instead of at the top level, and the last holds two spaces,
  // which would pass a plain check for an empty string.
  it.each([
    ['no JSON record', null],
    ['no signature', { data: { auth: 'app-key:signature' } }],
    ['an empty signature', { auth: '' }],
    ['a blank signature', { auth: '  ' }],
  ])('refuses an authorisation answer with %s', async (_name, answer) => {
    const { connect, fetch } = setup();
    const { options } = await connect();
    fetch.mockResolvedValueOnce({ ok: true, status: 200, json: async () => answer } as Response);
    await expect(authorize(options, 'private-comments.acme.3')).rejects.toThrow();
  });

  it('fails an authorisation that never answers within its time-out', async () => {
    const { connect, fetch } = setup('first-token', 20);
    const { options } = await connect();
    // This promise never settles, so the 20 ms given to setup are what ends the wait.
    fetch.mockImplementationOnce(() => new Promise<Response>(() => undefined));
    await expect(authorize(options, 'private-comments.acme.4')).rejects.toThrow('no answer');
  });

  it('disconnects and forgets every channel, so the next connect joins none of them', async () => {
    const { connection, connect, made } = setup();
    const { fake } = await connect();
    connection.subscribeToCommentIsCreated('acme', 42, jest.fn());

    connection.disconnect();
    expect(fake.client.disconnected).toBe(true);
    expect(connection.isConnected).toBe(false);
    expect(() => connection.checkConnection()).toThrow('WebSocketConnection failed');

    await connect();
    // Each client starts with an empty channel map, so a size of 0 shows that the second connect
    // did not join the channel of message 42 again.
    expect(made[made.length - 1].fake.channels.size).toBe(0);
  });

  it('delivers comment events until the subscription ends', async () => {
    const { connection, connect } = setup();
    const { fake } = await connect();
    const callback = jest.fn();
    const end = connection.subscribeToCommentIsCreated('acme', 42, callback);

    // Taken before end() because unsubscribing deletes the entry from the map. The second emit
    // then still goes to the old channel, where a handler left behind would raise the count to 2.
    const channel = fake.channels.get('private-comments.acme.42');
    channel?.emit('CommentCreated', { id: 1 });
    expect(callback).toHaveBeenCalledWith({ id: 1 });

    end();
    channel?.emit('CommentCreated', { id: 2 });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(fake.unsubscribed).toEqual(['private-comments.acme.42']);
  });

  it('keeps other messages listening when one subscription ends', async () => {
    const { connection, connect } = setup();
    const { fake } = await connect();
    const first = jest.fn();
    const second = jest.fn();
    const sameMessage = jest.fn();
    const endFirst = connection.subscribeToCommentIsCreated('acme', 1, first);
    connection.subscribeToCommentIsCreated('acme', 1, sameMessage);
    connection.subscribeToCommentIsCreated('acme', 2, second);

    // Ending the first subscription gives up the channel of message 1 as a whole, so sameMessage
    // falls silent as well, while message 2 has its own channel and still gets its event.
    endFirst();
    fake.channels.get('private-comments.acme.1')?.emit('CommentCreated', {});
    fake.channels.get('private-comments.acme.2')?.emit('CommentCreated', {});
    expect(first).not.toHaveBeenCalled();
    expect(sameMessage).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('joins a channel asked for before connecting once the client exists', async () => {
    const { connection, connect } = setup();
    const callback = jest.fn();
    // No client exists yet, so the connection has to remember the subscription and join the
    // channel when connect creates one.
    connection.subscribeToCommentIsCreated('acme', 5, callback);
    const { fake } = await connect();
    fake.channels.get('private-comments.acme.5')?.emit('CommentCreated', 'payload');
    expect(callback).toHaveBeenCalledWith('payload');
  });

  it('replaces the previous client on a new connect and carries the listeners over', async () => {
    const { connection, connect } = setup();
    const first = await connect();
    const callback = jest.fn();
    connection.subscribeToCommentIsCreated('acme', 9, callback);
    // No disconnect comes between the two connects, which is what keeps the listeners; after an
    // explicit disconnect they are forgotten.
    const second = await connect();

    expect(first.fake.client.disconnected).toBe(true);
    // A late event from the replaced client must not mark the new connection as lost.
    first.fake.setState('disconnected');
    expect(connection.isConnected).toBe(true);
    second.fake.channels.get('private-comments.acme.9')?.emit('CommentCreated', {});
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('the development server override', () => {
  // The tls flag decides which port option is filled: 8443 with tls goes to wssPort, and 8080
  // without it goes to wsPort. forceTLS follows the flag.
  it.each([
    [
      { host: 'localhost', port: 8443, tls: true },
      { wssPort: 8443, forceTLS: true },
    ],
    [
      { host: 'localhost', port: 8080, tls: false },
      { wsPort: 8080, forceTLS: false },
    ],
  ])('points the channel client at %j', async (hostOverride, expected) => {
    const created: Options[] = [];
    const connection = new WebSocketConnection({
      hostOverride,
      createClient: (_key, options) => {
        created.push(options);
        return {
          connection: { bind: () => {} },
          subscribe: () => ({ bind: () => {}, unbind: () => {} }),
          unsubscribe: () => {},
          disconnect: () => {},
        };
      },
    });
    // Not awaited, since this client's bind discards its listener and no state is ever reported.
    // One turn is enough for createClient to be called.
    void connection.connect();
    await Promise.resolve();
    expect(created[0]).toMatchObject({
      wsHost: 'localhost',
      enabledTransports: ['ws', 'wss'],
      ...expected,
    });
  });
});
