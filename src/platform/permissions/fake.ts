/*
 * Builds an adapter whose answers come from an options object, for tests that need no device.
 * Unset options describe an iOS device at API level 0 that denies everything. Android grants and
 * the list of requests are kept per adapter, so adapters do not affect each other.
 */
import type { AndroidPermission, PermissionState, PermissionsAdapter } from './types';

export type FakePermissionsOptions = {
  platform?: PermissionsAdapter['platform'];
  androidApiLevel?: number;
  /** Android permissions already granted. */
  granted?: AndroidPermission[];
  /** What the user answers when Android asks. */
  answer?: PermissionState;
  photoLibrary?: PermissionState;
  camera?: PermissionState;
  calendar?: PermissionState;
  notifications?: PermissionState;
  openSettings?: () => Promise<unknown>;
};

export type FakePermissionsAdapter = PermissionsAdapter & { requests: AndroidPermission[] };

export function createFakePermissionsAdapter(
  options: FakePermissionsOptions = {},
): FakePermissionsAdapter {
  // A copy, so a permission granted during a test does not change the caller's options array.
  const granted = new Set(options.granted ?? []);
  const requests: AndroidPermission[] = [];
  return {
    platform: options.platform ?? 'ios',
    androidApiLevel: options.androidApiLevel ?? 0,
    requests,
    checkAndroid: async (permission) => granted.has(permission),
    requestAndroid: async (permission) => {
      requests.push(permission);
      const answer = options.answer ?? 'denied';
      // After the answer "granted", later checkAndroid calls for that permission return true;
      // other answers leave the set as it was.
      if (answer === 'granted') granted.add(permission);
      return answer;
    },
    getPhotoLibraryState: async () => options.photoLibrary ?? 'denied',
    getCameraState: async () => options.camera ?? 'denied',
    getCalendarState: async () => options.calendar ?? 'denied',
    getNotificationsState: async () => options.notifications ?? 'denied',
    openAppSettings: options.openSettings ?? (async () => undefined),
  };
}
