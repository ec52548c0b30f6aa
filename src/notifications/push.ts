/*
 * Ties this device to the push service and to the API under one interest name. Registering builds
 * the name from the user's uuid and the device id, hands it to the bridge, then to the API with
 * the device's details, and last runs the first-use activation of the push channel. Unregistering
 * builds the same name again to take it off the bridge. The factory receives its platform parts as
 * arguments; the module makes one instance from the app's own parts and exports its methods.
 */
import type { ApolloClient } from '@apollo/client';
import { Platform } from 'react-native';

import type { User } from '../api/types';
import { buildConfig } from '../config/buildConfig';
import { setIconBadgeNumber } from '../platform/badge';
import { deviceAdapter } from '../platform/device';
import type { DeviceAdapter, DeviceDetails } from '../platform/device/types';
import { keyValueStore } from '../platform/keyValueStore';
import { pushDeviceBridge } from '../platform/pushDeviceBridge';
import type { PushDeviceBridge } from '../platform/pushDeviceBridge/types';
import { activatePushChannelOnFirstUse, type KeyValueStore } from './activatePushChannel';
import { toNotificationEvent, type NotificationCallback } from './notificationEvents';
import { registerDevice } from './operations/registerForPushNotificationsMutation';

export type { NotificationAppState, NotificationCallback } from './notificationEvents';

type PushUser = Pick<User, 'uuid'>;

export type PushNotificationsDependencies = {
  bridge: PushDeviceBridge;
  device: DeviceAdapter;
  store: KeyValueStore;
  platform: string;
  getInstanceId: () => string;
  setIconBadgeNumber: (count: number) => void;
};

export type PushNotifications = {
  registerForPushNotifications: (client: ApolloClient, user: PushUser | null) => Promise<void>;
  unregisterForPushNotifications: (user: PushUser | null) => void;
  subscribeToNotifications: (callback: NotificationCallback) => () => void;
  setBadgeCount: (count: number) => void;
};

/** The `info` text of a device registration; the API expects the keys in this order. */
export function deviceRegistrationInfo(details: DeviceDetails): string {
  return JSON.stringify({
    brand: details.brand,
    device: details.modelId,
    app_version: details.appVersion,
    system_name: details.systemName,
    system_version: details.systemVersion,
  });
}

/**
 * Registering and unregistering must both build the name here, or the removal would miss the
 * interest that was added. A uuid of `u1` on device `d9` gives `user-u1-d9`, so two users of one
 * device have separate interests.
 */
export function deviceInterest(user: PushUser, deviceId: string): string {
  return `user-${user.uuid}-${deviceId}`;
}

const swallow = () => {};

export function createPushNotifications(deps: PushNotificationsDependencies): PushNotifications {
  // The id never changes while the app runs; keeping it lets sign-out remove
  // the interest at once, before a following sign-in adds the next one.
  let deviceId: string | null = null;
  // The device is asked only while `deviceId` is null. A rejected lookup leaves it null, so the
  // next call asks again.
  const getDeviceId = async () => {
    deviceId ??= await deps.device.getUniqueId();
    return deviceId;
  };

  return {
    // The user is checked before the bridge, so a null user rejects even where there is no push
    // service. The steps run in turn and a rejection skips the later ones: the channel is
    // activated only after the API call has succeeded.
    async registerForPushNotifications(client, user) {
      if (!user) {
        throw new Error('Cannot register for push notifications when current user is not set.');
      }
      // Without the push service (the web, a build without its SDK) nothing could
      // ever arrive here: register no device and leave the user's channels alone.
      if (!deps.bridge.isAvailable) return;
      const interest = deviceInterest(user, await getDeviceId());
      deps.bridge.startWithInstanceId(deps.getInstanceId());
      deps.bridge.addDeviceInterest(interest);
      await registerDevice(
        client,
        interest,
        deviceRegistrationInfo(deps.device.getDeviceDetails()),
      );
      await activatePushChannelOnFirstUse(client, deps.store);
    },

    unregisterForPushNotifications(user) {
      if (!user) {
        throw new Error('Cannot unregister for push notifications when current user is not set.');
      }
      // With the id known, the interest is removed within this call.
      if (deviceId !== null) {
        deps.bridge.removeDeviceInterest(deviceInterest(user, deviceId));
        return;
      }
      // No registration in this run has fetched the id yet, so the removal waits for the lookup.
      // If that fails there is no name to remove, and the caller holds no promise to hear of it.
      getDeviceId().then(
        (id) => deps.bridge.removeDeviceInterest(deviceInterest(user, id)),
        swallow,
      );
    },

    subscribeToNotifications(callback) {
      // The converted event is a list of arguments, spread into the callback. The bridge's own
      // unsubscribe function goes back to the caller.
      return deps.bridge.subscribeToNotifications((event) =>
        callback(...toNotificationEvent(deps.platform, event)),
      );
    },

    setBadgeCount(count) {
      if (deps.platform === 'ios') deps.setIconBadgeNumber(count);
    },
  };
}

const push = createPushNotifications({
  bridge: pushDeviceBridge,
  device: deviceAdapter,
  store: keyValueStore,
  platform: Platform.OS,
  // Being a function, it is called during registration, after the availability check, and not when
  // the module loads.
  getInstanceId: () => buildConfig.PUSHER_INSTANCE_ID ?? '',
  setIconBadgeNumber,
});

/**
 * The methods use the factory's closure and never `this`, so they still work when taken off the
 * object.
 */
export const {
  registerForPushNotifications,
  unregisterForPushNotifications,
  subscribeToNotifications,
  setBadgeCount,
} = push;
