/*
 * Mounts the channel chooser on a fake API and turns its push switch off, once with the save
 * accepted and once with it refused. Both tests start from `renderBlock`, which resets the data
 * layer and hands back the recorded requests and the fake app state. They then flip the switch,
 * let pending promises run, and compare the switches and the push registration calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ChannelKey } from '../../../api/constants';
import { createFakeFetch, type RecordedRequest } from '../../../api/testing/fakeApi';
import { resetDataLayer, testClient } from '../../../api/testing/setup';
import type { User } from '../../../api/types';
import { fakeAppState, shellWrapper } from '../../../testing/shell';
import { ChooseChannels } from '../ChooseChannels';

const me = {
  id: 1,
  email: 'a@b.example',
  workEmail: null,
  mobile: '+316',
  workMobile: null,
} as User;

/**
 * The fake echoes the posted channels as the saved list, so after a save the switches show what
 * was sent. With `refuse` set, a POST gets a 422 instead while the GETs still succeed.
 */
async function renderBlock(userChannels: ChannelKey[], refuse = false) {
  resetDataLayer();
  const { fetch, requests } = createFakeFetch((request: RecordedRequest) => {
    const path = new URL(request.url).pathname;
    if (request.method === 'POST') {
      if (refuse) return { status: 422, body: { message: 'The channels are invalid.' } };
      return { body: { data: JSON.parse(String(request.body)).channels } };
    }
    // The company path ends in `/notifications/configured-channels` without the `user-` part, so
    // it falls through to the four channels below.
    if (path.endsWith('/user-notifications/configured-channels'))
      return { body: { data: userChannels } };
    return { body: { data: ['mail', 'sms', 'whats_app', 'pusher'] } };
  });
  const appState = fakeAppState({ currentUser: me });
  await render(<ChooseChannels />, {
    wrapper: shellWrapper({ client: testClient(fetch), appState }),
  });
  await screen.findByTestId('choose-channels');
  return { requests, appState };
}

const isOn = (channel: string) =>
  screen.getByTestId(`choose-channel-switch-${channel}`).props.value;

describe('ChooseChannels', () => {
  it('switches push off: unregisters first, saves the list and shows the answer', async () => {
    const { requests, appState } = await renderBlock(['mail', 'pusher']);
    // With two channels on, a third cannot be switched on; once push is off and only mail is left,
    // the same switch is free again.
    expect(screen.getByTestId('choose-channel-switch-whats_app').props.disabled).toBe(true);
    await fireEvent(screen.getByTestId('choose-channel-switch-pusher'), 'valueChange', false);
    // An empty async act lets the promises started by the switch settle and their state updates
    // render before the checks.
    await act(async () => {});
    expect(appState.unregisterForPushNotifications).toHaveBeenCalledTimes(1);
    expect(JSON.parse(String(requests.find((r) => r.method === 'POST')?.body))).toEqual({
      channels: ['mail'],
    });
    expect(isOn('pusher')).toBe(false);
    expect(screen.getByTestId('choose-channel-switch-whats_app').props.disabled).toBe(false);
  });

  it('a refused save keeps the saved list and registers the device again', async () => {
    const { appState } = await renderBlock(['mail', 'pusher'], true);
    await fireEvent(screen.getByTestId('choose-channel-switch-pusher'), 'valueChange', false);
    await act(async () => {});
    expect(isOn('pusher')).toBe(true);
    expect(appState.registerForPushNotifications).toHaveBeenCalledTimes(1);
  });
});
