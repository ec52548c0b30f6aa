/*
 * Checks the bridge in two ways: the exported one without native modules, and ones built over
 * small mocks that show what is forwarded to the SDK and to the event source.
 */
import { pushDeviceBridge } from '..';
import { createPushDeviceBridge } from '../core';

describe('pushDeviceBridge', () => {
  it('reports the missing native modules without throwing', () => {
    expect(pushDeviceBridge.isAvailable).toBe(false);
    expect(() => {
      pushDeviceBridge.startWithInstanceId('instance');
      pushDeviceBridge.addDeviceInterest('interest');
      pushDeviceBridge.removeDeviceInterest('interest');
      // The trailing call runs the returned unsubscribe function, which must also work when
      // nothing was subscribed.
      pushDeviceBridge.subscribeToNotifications(() => {})();
    }).not.toThrow();
  });

  it('passes arguments through in order, with callbacks that default to doing nothing', () => {
    const addDeviceInterest = jest.fn();
    const bridge = createPushDeviceBridge({ addDeviceInterest }, null);
    const onSuccess = jest.fn();
    bridge.addDeviceInterest('user-1-device', onSuccess);

    // The test passes no failure callback, so the third argument is the bridge's own default.
    const [interest, success, failure] = addDeviceInterest.mock.calls[0];
    expect([interest, success]).toEqual(['user-1-device', onSuccess]);
    expect(() => failure(new Error('offline'))).not.toThrow();
  });

  it('listens for notifications on the event source and ends the listening', () => {
    const remove = jest.fn();
    const addListener = jest.fn(() => ({ remove }));
    // The empty module is enough: subscribing needs a non-null module and an event source, but no
    // SDK method.
    const bridge = createPushDeviceBridge({}, { addListener });
    const end = bridge.subscribeToNotifications(() => {});
    expect(addListener).toHaveBeenCalledWith('notification', expect.any(Function));
    end();
    expect(remove).toHaveBeenCalled();
  });
});
