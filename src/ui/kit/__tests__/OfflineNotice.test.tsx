/*
 * Checks when the offline notice shows, by feeding connection reports through a fake network
 * module. The fake is installed before each render, so the component subscribes to it, and is
 * removed after each test. Reports run inside act so that the resulting update is on screen before
 * the check.
 */
import { act, render, screen } from '@testing-library/react-native';

import { installNetworkFake, type NetworkFake } from '../../../platform/netinfo/fake';
import { OfflineNotice } from '../OfflineNotice';
import { withLanguage } from './kitTestUtils';

const TEXT = 'You are offline. Not all functionalities of the app will work.';

let network: NetworkFake;
beforeEach(() => {
  network = installNetworkFake();
});
afterEach(() => network.uninstall());

describe('OfflineNotice', () => {
  it('shows nothing until a report says not connected', async () => {
    await render(<OfflineNotice />, { wrapper: withLanguage() });
    expect(screen.queryByText(TEXT)).toBeNull();
  });

  // Only an explicit false shows the notice; null, meaning the state is not known, counts as no
  // reason to warn.
  it.each<[string, boolean | null, boolean]>([
    ['not connected', false, true],
    ['unknown', null, false],
    ['connected', true, false],
  ])('a report of %s shows the notice: %s', async (_name, isConnected, shown) => {
    await render(<OfflineNotice />, { wrapper: withLanguage() });
    await act(async () => network.report({ isConnected }));
    expect(screen.queryByText(TEXT) !== null).toBe(shown);
  });

  it('goes away when the next report says connected, and unsubscribes when removed', async () => {
    const { unmount } = await render(<OfflineNotice />, { wrapper: withLanguage() });
    await act(async () => network.report({ isConnected: false }));
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    await act(async () => network.report({ isConnected: true }));
    expect(screen.queryByText(TEXT)).toBeNull();

    // Still one subscriber after two reports, so updates do not pile up subscriptions, and
    // unmounting must bring the count to zero.
    expect(network.subscriberCount()).toBe(1);
    await unmount();
    expect(network.subscriberCount()).toBe(0);
  });
});
