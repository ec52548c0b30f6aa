/*
 * Connects the bridge core to React Native's native modules. The SDK module and the event source
 * are looked up once, when the module loads, and the resulting bridge is shared by its importers.
 */
import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { createPushDeviceBridge, type PushEventSource } from './core';
import type { RawNotificationEvent } from './types';

export type { PushDeviceBridge, RawNotificationEvent } from './types';

function eventSource(): PushEventSource | null {
  if (Platform.OS === 'ios') {
    const helper = NativeModules.PusherEventHelper;
    // Returning null makes subscriptions do nothing, and avoids building a NativeEventEmitter
    // without a module, which iOS rejects.
    if (!helper) return null;
    const emitter = new NativeEventEmitter(helper);
    return {
      addListener: (eventName, callback) =>
        emitter.addListener(eventName, (event: unknown) => callback(event as RawNotificationEvent)),
    };
  }
  return {
    // Outside iOS, events arrive on the shared DeviceEventEmitter, so no helper module is needed.
    addListener: (eventName, callback) =>
      DeviceEventEmitter.addListener(eventName, (event: unknown) =>
        callback(event as RawNotificationEvent),
      ),
  };
}

/** The push SDK of this build; reports itself unavailable when the native modules are missing. */
export const pushDeviceBridge = createPushDeviceBridge(
  NativeModules.PusherPushNotifications,
  eventSource(),
);
