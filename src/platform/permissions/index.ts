import { permissionsAdapter } from './adapter';
import type { PermissionsAdapter } from './types';

export type { PermissionsAdapter, PermissionState } from './types';

/** From Android 10 the download manager writes to Downloads without the storage permission. */
const SCOPED_STORAGE_API_LEVEL = 29;

export type DevicePermissions = {
  hasExternalStoragePermission: () => Promise<boolean>;
  hasCameraPermission: () => Promise<boolean>;
  hasCalendarPermission: () => Promise<boolean>;
  hasNotificationsPermission: () => Promise<boolean>;
  /** Android only; resolves with nothing elsewhere. */
  requestExternalStoragePermission: () => Promise<boolean | undefined>;
  /** Resolves with the platform's answer, or with the failure that stopped the request. */
  goToAppSettings: () => Promise<unknown>;
};

// A check that cannot be answered counts as "not permitted"; start-up reads
// all four and must not end because one of them failed.
async function orFalse(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return await check();
  } catch {
    return false;
  }
}

export function createDevicePermissions(adapter: PermissionsAdapter): DevicePermissions {
  const isAndroid = adapter.platform === 'android';
  const storageNeedsNoPermission = isAndroid && adapter.androidApiLevel >= SCOPED_STORAGE_API_LEVEL;

  const hasExternalStoragePermission = () =>
    orFalse(async () => {
      if (storageNeedsNoPermission) return true;
      if (isAndroid) return adapter.checkAndroid('writeExternalStorage');
      return (await adapter.getPhotoLibraryState()) === 'granted';
    });

  return {
    hasExternalStoragePermission,
    hasCameraPermission: () =>
      orFalse(async () =>
        isAndroid ? adapter.checkAndroid('camera') : (await adapter.getCameraState()) === 'granted',
      ),
    hasCalendarPermission: () =>
      orFalse(async () =>
        isAndroid
          ? adapter.checkAndroid('writeCalendar')
          : (await adapter.getCalendarState()) === 'granted',
      ),
    hasNotificationsPermission: () =>
      orFalse(async () => (await adapter.getNotificationsState()) === 'granted'),
    requestExternalStoragePermission: async () => {
      if (!isAndroid) return undefined;
      if (await hasExternalStoragePermission()) return true;
      return orFalse(
        async () => (await adapter.requestAndroid('writeExternalStorage')) === 'granted',
      );
    },
    goToAppSettings: async () => {
      try {
        return await adapter.openAppSettings();
      } catch (error) {
        return error;
      }
    },
  };
}

const devicePermissions = createDevicePermissions(permissionsAdapter);

export const {
  hasExternalStoragePermission,
  hasCameraPermission,
  hasCalendarPermission,
  hasNotificationsPermission,
  requestExternalStoragePermission,
  goToAppSettings,
} = devicePermissions;
