/*
 * Stands in for the push SDK with state held in memory. Operations are recorded in calls, and
 * those that change interests update the set before reporting success, so a callback already sees
 * the new state. Events sent through emit reach the listeners registered by on, which
 * subscribeToNotifications also uses. Failure callbacks are never called.
 */
import type { PushDeviceBridge, RawNotificationEvent } from './types';
import { NOTIFICATION_EVENT } from './types';

export type FakePushDeviceBridge = PushDeviceBridge & {
  readonly calls: { name: string; args: unknown[] }[];
  readonly interests: Set<string>;
  /** Delivers a native event to the current listeners. */
  emit: (eventName: string, event: RawNotificationEvent) => void;
  listenerCount: (eventName?: string) => number;
};

/** An in-memory push SDK for tests: records calls and keeps the device's interests. */
export function createFakePushDeviceBridge(): FakePushDeviceBridge {
  const calls: { name: string; args: unknown[] }[] = [];
  const interests = new Set<string>();
  const listeners = new Map<string, Set<(event: RawNotificationEvent) => void>>();
  const record = (name: string, args: unknown[]) => calls.push({ name, args });
  const on = (eventName: string, callback: (event: RawNotificationEvent) => void) => {
    record('on', [eventName]);
    const set = listeners.get(eventName) ?? new Set();
    listeners.set(eventName, set);
    // A fresh wrapper for each registration lets the same callback be added twice: the Set keeps
    // both entries, and ending one leaves the other.
    const entry = (event: RawNotificationEvent) => callback(event);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  };
  return {
    isAvailable: true,
    calls,
    interests,
    startWithInstanceId: (instanceId) => record('startWithInstanceId', [instanceId]),
    addDeviceInterest: (interest, onSuccess) => {
      record('addDeviceInterest', [interest]);
      interests.add(interest);
      onSuccess?.(undefined);
    },
    removeDeviceInterest: (interest, onSuccess) => {
      record('removeDeviceInterest', [interest]);
      interests.delete(interest);
      onSuccess?.(undefined);
    },
    setDeviceInterests: (next, onSuccess) => {
      record('setDeviceInterests', [next]);
      // Clearing first makes this a replacement: with a and b held, setting b and c leaves b and
      // c.
      interests.clear();
      next.forEach((interest) => interests.add(interest));
      onSuccess?.(undefined);
    },
    clearDeviceInterests: (onSuccess) => {
      record('clearDeviceInterests', []);
      interests.clear();
      onSuccess?.(undefined);
    },
    getDeviceInterests: (onSuccess) => {
      record('getDeviceInterests', []);
      // Hands out a copy as an array, so the receiver cannot alter the set.
      onSuccess?.([...interests]);
    },
    on,
    subscribeToNotifications: (callback) => on(NOTIFICATION_EVENT, callback),
    // Only the call is recorded; the callback is not kept, so changes to interests do not trigger
    // it.
    setOnDeviceInterestsChangedListener: () => record('setOnDeviceInterestsChangedListener', []),
    clearAllState: (callback) => {
      record('clearAllState', []);
      // Listeners and recorded calls stay in place.
      interests.clear();
      callback?.(undefined);
    },
    stop: () => record('stop', []),
    // Delivery is synchronous, and an event without listeners is dropped.
    emit: (eventName, event) => listeners.get(eventName)?.forEach((listener) => listener(event)),
    listenerCount: (eventName = NOTIFICATION_EVENT) => listeners.get(eventName)?.size ?? 0,
  };
}
