/** A permission as the platform reports it; only "granted" counts as permitted. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type AndroidPermission = 'writeExternalStorage' | 'camera' | 'writeCalendar';

/** What the app needs to know of the device's runtime permissions. */
export type PermissionsAdapter = {
  platform: 'android' | 'ios' | 'web' | (string & {});
  /** Android API level; 0 elsewhere. */
  androidApiLevel: number;
  checkAndroid: (permission: AndroidPermission) => Promise<boolean>;
  requestAndroid: (permission: AndroidPermission) => Promise<PermissionState>;
  getPhotoLibraryState: () => Promise<PermissionState>;
  getCameraState: () => Promise<PermissionState>;
  getCalendarState: () => Promise<PermissionState>;
  getNotificationsState: () => Promise<PermissionState>;
  openAppSettings: () => Promise<unknown>;
};
