import type { PushCallback, PushDeviceBridge, RawNotificationEvent } from './types';
import { NOTIFICATION_EVENT } from './types';

const noop = () => {};

/** The native SDK as the bridge calls it: same names, arguments in the same order. */
export type PushNativeModule = Partial<
  Pick<
    PushDeviceBridge,
    | 'startWithInstanceId'
    | 'addDeviceInterest'
    | 'removeDeviceInterest'
    | 'setDeviceInterests'
    | 'clearDeviceInterests'
    | 'getDeviceInterests'
    | 'setOnDeviceInterestsChangedListener'
    | 'clearAllState'
    | 'stop'
  >
>;

export type PushEventSource = {
  addListener: (
    eventName: string,
    callback: (event: RawNotificationEvent) => void,
  ) => { remove: () => void };
};

/**
 * Builds the bridge over the native SDK and the platform's event source.
 * Without the native module every call does nothing, so no caller has to
 * guard against a build that lacks push.
 */
export function createPushDeviceBridge(
  nativeModule: PushNativeModule | null | undefined,
  events: PushEventSource | null | undefined,
): PushDeviceBridge {
  const sdk: PushNativeModule = nativeModule ?? {};
  const on = (eventName: string, callback: PushCallback<RawNotificationEvent>) => {
    if (!nativeModule || !events) return noop;
    const subscription = events.addListener(eventName, callback);
    return () => subscription.remove();
  };
  return {
    isAvailable: nativeModule != null,
    startWithInstanceId: (instanceId) => sdk.startWithInstanceId?.(instanceId),
    addDeviceInterest: (interest, onSuccess = noop, onFailure = noop) =>
      sdk.addDeviceInterest?.(interest, onSuccess, onFailure),
    removeDeviceInterest: (interest, onSuccess = noop, onFailure = noop) =>
      sdk.removeDeviceInterest?.(interest, onSuccess, onFailure),
    setDeviceInterests: (interests, onSuccess = noop, onFailure = noop) =>
      sdk.setDeviceInterests?.(interests, onSuccess, onFailure),
    clearDeviceInterests: (onSuccess = noop, onFailure = noop) =>
      sdk.clearDeviceInterests?.(onSuccess, onFailure),
    getDeviceInterests: (onSuccess = noop, onFailure = noop) =>
      sdk.getDeviceInterests?.(onSuccess, onFailure),
    on,
    subscribeToNotifications: (callback) => on(NOTIFICATION_EVENT, callback),
    setOnDeviceInterestsChangedListener: (callback) =>
      sdk.setOnDeviceInterestsChangedListener?.(callback),
    clearAllState: (callback = noop) => sdk.clearAllState?.(callback),
    stop: () => sdk.stop?.(),
  };
}
