/*
 * Runs the permission functions built by createDevicePermissions over the in-memory adapter, so
 * each case states the device's answers as plain options. The tables cover how platform, API level
 * and reported state combine into a boolean, and when a storage request really reaches the
 * adapter. The remaining cases make an adapter call fail and check that the failure comes back as
 * a value and not as a rejection.
 */
import { createDevicePermissions } from '..';
import { createFakePermissionsAdapter, type FakePermissionsOptions } from '../fake';

type Check =
  | 'hasExternalStoragePermission'
  | 'hasCameraPermission'
  | 'hasCalendarPermission'
  | 'hasNotificationsPermission';

describe('device permission checks', () => {
  // Columns are the case name, the function to call, the fake's options and the expected result.
  // Rows without a platform run as iOS, the fake's default. The storage rows sit on both sides of
  // the limit of 29: level 28 depends on the granted list, while level 29 gives true although
  // nothing is granted.
  it.each<[string, Check, FakePermissionsOptions, boolean]>([
    [
      'Android 9 storage granted',
      'hasExternalStoragePermission',
      { platform: 'android', androidApiLevel: 28, granted: ['writeExternalStorage'] },
      true,
    ],
    [
      'Android 9 storage missing',
      'hasExternalStoragePermission',
      { platform: 'android', androidApiLevel: 28 },
      false,
    ],
    [
      'Android 10 storage needs no permission',
      'hasExternalStoragePermission',
      { platform: 'android', androidApiLevel: 29 },
      true,
    ],
    ['iOS full photo library', 'hasExternalStoragePermission', { photoLibrary: 'granted' }, true],
    [
      'iOS limited photo library',
      'hasExternalStoragePermission',
      { photoLibrary: 'limited' },
      false,
    ],
    ['Android camera', 'hasCameraPermission', { platform: 'android', granted: ['camera'] }, true],
    ['iOS camera denied', 'hasCameraPermission', { camera: 'denied' }, false],
    [
      'Android calendar',
      'hasCalendarPermission',
      { platform: 'android', granted: ['writeCalendar'] },
      true,
    ],
    ['iOS calendar granted', 'hasCalendarPermission', { calendar: 'granted' }, true],
    ['notifications blocked', 'hasNotificationsPermission', { notifications: 'blocked' }, false],
    [
      'notifications unavailable',
      'hasNotificationsPermission',
      { notifications: 'unavailable' },
      false,
    ],
    [
      'notifications granted',
      'hasNotificationsPermission',
      { platform: 'android', notifications: 'granted' },
      true,
    ],
  ])('%s', async (_name, check, options, expected) => {
    const permissions = createDevicePermissions(createFakePermissionsAdapter(options));
    await expect(permissions[check]()).resolves.toBe(expected);
  });

  it('counts a check that fails as not permitted', async () => {
    const adapter = createFakePermissionsAdapter({ platform: 'android' });
    // Replacing the method on the built adapter works because the permission functions look up
    // adapter.checkAndroid at each call. The rejection is caught by orFalse, which turns it into
    // false.
    adapter.checkAndroid = async () => {
      throw new Error('no activity');
    };
    await expect(createDevicePermissions(adapter).hasCameraPermission()).resolves.toBe(false);
  });
});

describe('requestExternalStoragePermission', () => {
  // The last column is the number of requests the adapter must have received. It separates cases
  // with the same result: "already granted" and "granted by the user" both give true, but with 0
  // and 1 requests.
  it.each<[string, FakePermissionsOptions, boolean | undefined, number]>([
    [
      'already granted asks nothing',
      { platform: 'android', androidApiLevel: 28, granted: ['writeExternalStorage'] },
      true,
      0,
    ],
    ['Android 10 asks nothing', { platform: 'android', androidApiLevel: 30 }, true, 0],
    [
      'granted by the user',
      { platform: 'android', androidApiLevel: 28, answer: 'granted' },
      true,
      1,
    ],
    [
      'refused by the user',
      { platform: 'android', androidApiLevel: 28, answer: 'blocked' },
      false,
      1,
    ],
    ['iOS resolves with nothing', { platform: 'ios' }, undefined, 0],
  ])('%s', async (_name, options, expected, requestCount) => {
    // Kept in a variable because its requests list is read after the call.
    const adapter = createFakePermissionsAdapter(options);
    await expect(createDevicePermissions(adapter).requestExternalStoragePermission()).resolves.toBe(
      expected,
    );
    expect(adapter.requests).toHaveLength(requestCount);
  });
});

describe('goToAppSettings', () => {
  it('returns a failure to open the settings instead of throwing', async () => {
    const failure = new Error('no settings app');
    const adapter = createFakePermissionsAdapter({
      openSettings: async () => {
        throw failure;
      },
    });
    // toBe compares identity, so the very error that was thrown must come back, not a copy or a
    // wrapper.
    await expect(createDevicePermissions(adapter).goToAppSettings()).resolves.toBe(failure);
  });
});
