/*
 * Gives the browser's answers behind the same adapter interface as on devices. Camera state comes
 * from the Permissions API and notification state from the Notification object; the other members
 * return fixed values.
 */
import type { PermissionState, PermissionsAdapter } from './types';

export type { PermissionsAdapter, PermissionState } from './types';

type QueryablePermission = 'camera' | 'notifications';

/**
 * A missing API and a query that throws, as for a name the browser does not know, both give
 * "unavailable". A state of "prompt" becomes "denied", since nothing is permitted yet.
 */
async function queryBrowserPermission(name: QueryablePermission): Promise<PermissionState> {
  try {
    const permissions = globalThis.navigator?.permissions;
    if (!permissions) return 'unavailable';
    const status = await permissions.query({ name: name as PermissionName });
    return status.state === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'unavailable';
  }
}

export const permissionsAdapter: PermissionsAdapter = {
  platform: 'web',
  androidApiLevel: 0,
  checkAndroid: async () => false,
  requestAndroid: async () => 'unavailable',
  // Browser downloads need no storage permission.
  getPhotoLibraryState: async () => 'granted',
  getCameraState: () => queryBrowserPermission('camera'),
  // There is no device calendar to reach from a browser.
  getCalendarState: async () => 'unavailable',
  getNotificationsState: async () => {
    const NotificationApi = (globalThis as { Notification?: { permission?: string } }).Notification;
    if (!NotificationApi) return 'unavailable';
    // The undecided value "default" also counts as "denied".
    return NotificationApi.permission === 'granted' ? 'granted' : 'denied';
  },
  openAppSettings: async () => undefined,
};
