/*
 * Tests how the connection creates its channel client when no createClient is given: the library
 * is loaded during connect, and calls made while it loads must not leave a stray client behind.
 * FakePusher adds a record to built for each instance, through which a test counts clients and
 * reports states.
 */
import { WebSocketConnection } from '../WebSocketConnection';

// The channel library is loaded on the first connect; this stands in for it.
const built: { key: string; disconnected: boolean; setState: (state: string) => void }[] = [];

jest.mock('pusher-js', () => ({
  __esModule: true,
  default: class FakePusher {
    private readonly listeners: ((change: { current?: string }) => void)[] = [];
    readonly record: (typeof built)[number];
    connection = {
      bind: (_event: string, callback: (change: { current?: string }) => void) => {
        // The event name is ignored, so every bound callback receives the state changes.
        this.listeners.push(callback);
      },
    };

    constructor(key: string) {
      this.record = {
        key,
        disconnected: false,
        setState: (current) => this.listeners.forEach((listener) => listener({ current })),
      };
      built.push(this.record);
    }

    subscribe() {
      return { bind: () => {}, unbind: () => {} };
    }

    unsubscribe() {}

    disconnect() {
      this.record.disconnected = true;
    }
  },
}));

function newConnection() {
  return new WebSocketConnection({
    key: 'app-key',
    apiUrl: 'https://api.example.test',
    hostOverride: null,
    getAccessToken: async () => 'token',
  });
}

/** Lets the library's import and the steps after it run. */
async function settle() {
  // Uses promise turns and no timers. The tests read built right afterwards, so a client must have
  // been created within these five turns.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

beforeEach(() => {
  // Emptied in place, since FakePusher keeps pushing to this same array.
  built.length = 0;
});

describe('the channel client of the real-time connection', () => {
  it('is built from the library loaded on connect and connects', async () => {
    const connection = newConnection();
    const done = connection.connect();
    await settle();
    expect(built.map((client) => client.key)).toEqual(['app-key']);
    built[0].setState('connected');
    await done;
    expect(connection.isConnected).toBe(true);
    expect(() => connection.checkConnection()).not.toThrow();
  });

  it('is never built when a sign-out disconnects while the library loads', async () => {
    const connection = newConnection();
    void connection.connect();
    // Runs in the same turn as connect, before the loaded library can be used, so the pending
    // connect must notice the disconnect when it resumes.
    connection.disconnect();
    await settle();
    expect(built).toEqual([]);
    expect(connection.client).toBeNull();
    expect(connection.isConnected).toBe(false);
  });

  it('is built once when a second connect overtakes the first while the library loads', async () => {
    const connection = newConnection();
    // This promise is left unawaited; the test relies just on the second call finishing.
    void connection.connect();
    const second = connection.connect();
    await settle();
    expect(built).toHaveLength(1);
    built[0].setState('connected');
    await second;
    expect(connection.isConnected).toBe(true);
  });
});
