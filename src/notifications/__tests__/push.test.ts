/*
 * Tests the push notification functions with the device bridge, Apollo client, key-value store and
 * badge setter all replaced by in-memory fakes. Setup wires them together and returns them, so a
 * test acts through push and then reads what the bridge was told, which operations ran and which
 * channels were saved. Registering also runs the first-use activation of the push channel, whose
 * outcome depends on the store, so a test that wants an already activated device passes its own
 * store.
 */
import { createFakePushDeviceBridge } from '../../platform/pushDeviceBridge/fake';
import type { DeviceDetails } from '../../platform/device/types';
import {
  ACTIVATED_PUSH_CHANNEL_ON_FIRST_USE_KEY,
  type KeyValueStore,
} from '../activatePushChannel';
import { createPushNotifications } from '../push';
import { createFakeApolloClient } from './fakeApolloClient';

const DETAILS: DeviceDetails = {
  brand: 'Apple',
  modelId: 'iPhone14,2',
  appVersion: '2.3.0',
  systemName: 'iOS',
  systemVersion: '18.1',
};

function memoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  values: Record<string, string>;
} {
  const values = { ...initial };
  return {
    values,
    // A missing key must read as null, because activation runs just when the stored flag is null.
    getItem: async (key) => values[key] ?? null,
    setItem: async (key, value) => {
      values[key] = value;
    },
  };
}

function setup({
  platform = 'ios',
  store = memoryStore(),
  userChannels = ['mail', 'sms'],
  pushServiceAvailable = true,
} = {}) {
  const bridge = { ...createFakePushDeviceBridge(), isAvailable: pushServiceAvailable };
  // Stays null until an update operation runs, which tells a list that was never saved from a
  // saved one.
  let savedChannels: string[] | null = null;
  const api = createFakeApolloClient({
    REGISTER_FOR_PUSH_NOTIFICATION_CHANNELS: () => ({
      registerForPushNotifications: { __typename: 'Device', id: 1 },
    }),
    USER_NOTIFICATION_CHANNELS_QUERY: () => ({
      userNotificationChannels: { data: userChannels },
    }),
    UPDATE_USER_NOTIFICATION_CHANNELS: (variables) => {
      savedChannels = (variables?.body as { channels: string[] }).channels;
      return { updateUserNotificationChannels: { data: savedChannels } };
    },
  });
  const setIconBadgeNumber = jest.fn();
  const push = createPushNotifications({
    bridge,
    device: { getDeviceDetails: () => DETAILS, getUniqueId: async () => 'device-7' },
    store,
    platform,
    getInstanceId: () => 'instance-1',
    setIconBadgeNumber,
  });
  // saved is a function because the variable is reassigned later; returning its value here would
  // freeze it at null.
  return { push, bridge, api, store, setIconBadgeNumber, saved: () => savedChannels };
}

describe('registerForPushNotifications', () => {
  it('registers the interest with the device details as JSON text in a fixed key order', async () => {
    const { push, bridge, api } = setup();
    await push.registerForPushNotifications(api.client, { uuid: 'u-1' });

    // The bridge has to be started before an interest is added, so the order of these two calls is
    // part of the check.
    expect(bridge.calls.slice(0, 2)).toEqual([
      { name: 'startWithInstanceId', args: ['instance-1'] },
      { name: 'addDeviceInterest', args: ['user-u-1-device-7'] },
    ]);
    const registration = api.queries[0];
    expect(registration.operation).toBe('REGISTER_FOR_PUSH_NOTIFICATION_CHANNELS');
    const body = registration.variables?.body as Record<string, unknown>;
    expect(body.provider).toBe('pusher');
    // The token sent to the server is the interest name itself: user-, then the uuid u-1, then the
    // device id device-7.
    expect(body.token).toBe('user-u-1-device-7');
    // Compared as text and not parsed, so a changed key order fails as well. The modelId is sent
    // under the key device.
    expect(body.info).toBe(
      '{"brand":"Apple","device":"iPhone14,2","app_version":"2.3.0","system_name":"iOS","system_version":"18.1"}',
    );
  });

  it('registers nothing and keeps the channels where the push service is missing', async () => {
    const { push, bridge, api, saved } = setup({ pushServiceAvailable: false });
    await push.registerForPushNotifications(api.client, { uuid: 'u-1' });
    expect(api.queries).toEqual([]);
    expect(bridge.calls).toEqual([]);
    expect(saved()).toBeNull();
  });

  it('sends every push-side request to the server', async () => {
    const { push, api } = setup();
    await push.registerForPushNotifications(api.client, { uuid: 'u-1' });
    // Three requests run because the store starts empty: the registration, the read of the
    // channels and their update. With the flag already stored there would be just the first.
    expect(api.queries.map((query) => query.fetchPolicy)).toEqual([
      'network-only',
      'network-only',
      'network-only',
    ]);
  });

  it('refuses a missing user', async () => {
    const { push, api } = setup();
    await expect(push.registerForPushNotifications(api.client, null)).rejects.toThrow(
      'Cannot register for push notifications when current user is not set.',
    );
  });
});

describe('push channel activation', () => {
  it('adds "pusher" on the first registration and remembers it', async () => {
    const { push, api, store, saved } = setup();
    await push.registerForPushNotifications(api.client, { uuid: 'u-1' });
    expect(saved()).toEqual(['mail', 'sms', 'pusher']);
    expect(store.values[ACTIVATED_PUSH_CHANNEL_ON_FIRST_USE_KEY]).toBe('true');
  });

  it('keeps a list that already holds "pusher" as it is, without duplicates', async () => {
    const { push, api, saved } = setup({ userChannels: ['pusher', 'mail', 'mail'] });
    await push.registerForPushNotifications(api.client, { uuid: 'u-1' });
    // The list becomes pusher, mail, mail, pusher before the set keeps each first occurrence,
    // which leaves pusher and mail. An existing pusher therefore keeps its place instead of moving
    // to the end.
    expect(saved()).toEqual(['pusher', 'mail']);
  });

  it('leaves the channels alone once activated, so switching push off sticks', async () => {
    // With the flag present, activation returns before it reads or saves any channels, so the
    // registration is the one operation recorded.
    const store = memoryStore({ [ACTIVATED_PUSH_CHANNEL_ON_FIRST_USE_KEY]: 'true' });
    const { push, api, saved } = setup({ store, userChannels: ['mail'] });
    await push.registerForPushNotifications(api.client, { uuid: 'u-1' });
    expect(api.queries.map((query) => query.operation)).toEqual([
      'REGISTER_FOR_PUSH_NOTIFICATION_CHANNELS',
    ]);
    expect(saved()).toBeNull();
  });
});

describe('unregisterForPushNotifications', () => {
  it('removes the first user before the next one registers', async () => {
    const { push, bridge, api } = setup();
    await push.registerForPushNotifications(api.client, { uuid: 'first' });
    push.unregisterForPushNotifications({ uuid: 'first' });
    // Checked without an await, so the interest must be gone by the time unregister returns.
    // Otherwise the device could hold the interests of both users.
    expect([...bridge.interests]).toEqual([]);
    await push.registerForPushNotifications(api.client, { uuid: 'second' });
    expect([...bridge.interests]).toEqual(['user-second-device-7']);
  });

  it('refuses a missing user', () => {
    const { push } = setup();
    expect(() => push.unregisterForPushNotifications(null)).toThrow(
      'Cannot unregister for push notifications when current user is not set.',
    );
  });
});

describe('subscribeToNotifications', () => {
  // On iOS the id comes from userInfo.data and keeps its type, so '7' stays a string; the state
  // unknown becomes null, as does a missing id. On Android the id is read from the top level, and
  // the state is null even when the event carries one, as with inactive and 9.
  it.each([
    ['ios', { appState: 'inactive', userInfo: { data: { message_id: 42 } } }, ['inactive', 42]],
    ['ios', { appState: 'active', userInfo: { data: { message_id: '7' } } }, ['active', '7']],
    ['ios', { appState: 'background', userInfo: { data: { message_id: 3 } } }, ['background', 3]],
    ['ios', { appState: 'unknown', userInfo: {} }, [null, null]],
    ['android', { message_id: 42 }, [null, 42]],
    ['android', { appState: 'inactive', message_id: 9 }, [null, 9]],
  ])('on %s maps %j to %j', (platform, event, expected) => {
    const { push, bridge } = setup({ platform });
    const callback = jest.fn();
    push.subscribeToNotifications(callback);
    bridge.emit('notification', event);
    expect(callback).toHaveBeenCalledWith(...expected);
  });

  it('stops calling once the subscription ends', () => {
    const { push, bridge } = setup();
    const callback = jest.fn();
    const end = push.subscribeToNotifications(callback);
    end();
    bridge.emit('notification', { appState: 'inactive', userInfo: { data: { message_id: 1 } } });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('setBadgeCount', () => {
  // The expected value is the full list of calls: [[5]] is one call with 5, and [] is none.
  it.each([
    ['ios', [[5]]],
    ['android', []],
  ])('on %s sets the icon badge %j', (platform, expected) => {
    const { push, setIconBadgeNumber } = setup({ platform });
    push.setBadgeCount(5);
    expect(setIconBadgeNumber.mock.calls).toEqual(expected);
  });
});
