/*
 * Describes the browser as a device, taking the app version from the build configuration. The id
 * is made at random on first request and then read back from the key-value store, so it lasts as
 * long as that entry does.
 */
import * as Device from 'expo-device';

import { buildConfig } from '../../config/buildConfig';

import type { DeviceAdapter, DeviceDetails } from './types';
import { keyValueStore } from '../keyValueStore';

export type { DeviceAdapter, DeviceDetails } from './types';

const DEVICE_ID_KEY = 'deviceUniqueId';

function getDeviceDetails(): DeviceDetails {
  return {
    brand: Device.brand ?? '',
    modelId: Device.modelName ?? '',
    appVersion: buildConfig.SEMANTIC_VERSION ?? '',
    systemName: Device.osName ?? 'web',
    systemVersion: Device.osVersion ?? '',
  };
}

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  // Browsers offer randomUUID only in secure contexts; elsewhere the random bytes below are used.
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  cryptoApi.getRandomValues(bytes);
  // Padding keeps two hex digits per byte (5 becomes "05"), so 16 bytes give 32 characters.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// Browsers have no device id: keep a random one for this browser instead.
async function getUniqueId(): Promise<string> {
  const stored = await keyValueStore.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  await keyValueStore.setItem(DEVICE_ID_KEY, id);
  return id;
}

export const deviceAdapter: DeviceAdapter = { getDeviceDetails, getUniqueId };
