export type PushCallback<T = unknown> = (value: T) => void;

/** What a native "notification" event carries; its shape depends on the platform. */
export type RawNotificationEvent = Record<string, unknown>;

/**
 * The app's side of the push SDK. Every operation forwards its arguments in
 * order; callbacks that are left out do nothing.
 */
export type PushDeviceBridge = {
  /** False where the native push modules are missing (web, tests, builds without the SDK). */
  readonly isAvailable: boolean;
  startWithInstanceId: (instanceId: string) => void;
  addDeviceInterest: (interest: string, onSuccess?: PushCallback, onFailure?: PushCallback) => void;
  removeDeviceInterest: (
    interest: string,
    onSuccess?: PushCallback,
    onFailure?: PushCallback,
  ) => void;
  setDeviceInterests: (
    interests: string[],
    onSuccess?: PushCallback,
    onFailure?: PushCallback,
  ) => void;
  clearDeviceInterests: (onSuccess?: PushCallback, onFailure?: PushCallback) => void;
  getDeviceInterests: (onSuccess?: PushCallback<string[]>, onFailure?: PushCallback) => void;
  /** Listens for a native event; returns the function that ends the listening. */
  on: (eventName: string, callback: PushCallback<RawNotificationEvent>) => () => void;
  subscribeToNotifications: (callback: PushCallback<RawNotificationEvent>) => () => void;
  setOnDeviceInterestsChangedListener: (callback: PushCallback<string[]>) => void;
  clearAllState: (callback?: PushCallback) => void;
  stop: () => void;
};

export const NOTIFICATION_EVENT = 'notification';
