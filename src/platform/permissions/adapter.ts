/*
 * Answers the permission questions on a device, through React Native's PermissionsAndroid and the
 * Expo modules. Android checks and requests go through a table of permission names, while the
 * state getters reduce each module's response to a PermissionState. Those getters run inside a
 * guard that turns a failure into "unavailable"; checkAndroid and requestAndroid have no such
 * guard, so their rejections reach the caller.
 */
import * as Calendar from 'expo-calendar';
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AndroidPermission, PermissionState, PermissionsAdapter } from './types';

export type { PermissionsAdapter, PermissionState } from './types';

const ANDROID_PERMISSIONS: Record<AndroidPermission, Permission> = {
  writeExternalStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  writeCalendar: PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR,
};

const ANDROID_NOTIFICATIONS_API_LEVEL = 33;

/**
 * The limited test comes first because a partly shared photo library can also carry the status
 * "granted"; { status: 'granted', accessPrivileges: 'limited' } must give "limited". Any other
 * status, such as one not yet decided, becomes "denied".
 */
function fromResponse(response: { status: string; accessPrivileges?: string }): PermissionState {
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.status === 'granted') return 'granted';
  return 'denied';
}

/**
 * Takes a function and awaits it inside the try, so both a synchronous throw and a later rejection
 * end as "unavailable".
 */
async function safely(read: () => Promise<PermissionState>): Promise<PermissionState> {
  try {
    return await read();
  } catch {
    return 'unavailable';
  }
}

function fromAndroidResult(result: string): PermissionState {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

/**
 * Platform.Version is a number only on Android; a value that does not convert to a number falls
 * back to 0.
 */
const androidApiLevel = Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0;

export const permissionsAdapter: PermissionsAdapter = {
  platform: Platform.OS,
  androidApiLevel,
  checkAndroid: (permission) => PermissionsAndroid.check(ANDROID_PERMISSIONS[permission]),
  requestAndroid: async (permission) =>
    fromAndroidResult(await PermissionsAndroid.request(ANDROID_PERMISSIONS[permission])),
  getPhotoLibraryState: () =>
    safely(async () => fromResponse(await ImagePicker.getMediaLibraryPermissionsAsync())),
  getCameraState: () =>
    safely(async () => fromResponse(await ImagePicker.getCameraPermissionsAsync())),
  // Write-only access (iOS 17 and later) is what adding an event asks for; full access counts too.
  getCalendarState: () =>
    safely(async () => fromResponse(await Calendar.getCalendarPermissions(true))),
  getNotificationsState: () =>
    safely(async () => {
      if (Platform.OS === 'android') {
        // Before Android 13 notifications need no runtime permission.
        if (androidApiLevel < ANDROID_NOTIFICATIONS_API_LEVEL) return 'granted';
        const granted = await PermissionsAndroid.check(
          PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
        );
        // The check yields only a boolean, so "blocked" cannot be told from "denied" here.
        return granted ? 'granted' : 'denied';
      }
      // iOS reports the notification setting only through a notifications
      // module, which this build does not carry.
      return 'unavailable';
    }),
  openAppSettings: () => Linking.openSettings(),
};
