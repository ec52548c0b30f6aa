import * as Device from 'expo-device';

/** The device-information tablet test; asked at each draw, it never changes during a run. */
export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
