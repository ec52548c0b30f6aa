/*
 * Reads device and app details from the Expo modules, with a fallback behind each value so that no
 * field is null. The id comes from a different call on Android than on iOS.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceAdapter, DeviceDetails } from './types';

export type { DeviceAdapter, DeviceDetails } from './types';

function getDeviceDetails(): DeviceDetails {
  return {
    brand: Device.brand ?? '',
    // Android reports no model id; its model name is the nearest equivalent.
    modelId: Device.modelId ?? Device.modelName ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  };
}

async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // iOS can give null, for instance after a restart before the first unlock; callers then get an
  // empty string.
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export const deviceAdapter: DeviceAdapter = { getDeviceDetails, getUniqueId };
