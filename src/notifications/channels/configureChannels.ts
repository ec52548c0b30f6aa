import {
  CHANNEL_PUSH_NOTIFICATION,
  CHANNEL_SMS,
  CHANNEL_WHATS_APP,
  type ChannelKey,
} from '../../api/constants';
import { translate, type I18n } from '../../i18n';
import { alertAsync } from './alertAsync';

export type ChannelConfigurationResult = {
  /** The list to save, also when the switched channel ends where it was. */
  newChannels: ChannelKey[];
  /** False when the switched channel ends where it was, so its switch must return. */
  channelIsChanged: boolean;
};

export type AskAlert = typeof alertAsync;

const without = (channels: readonly ChannelKey[], channel: ChannelKey) =>
  channels.filter((candidate) => candidate !== channel);

/**
 * The user's new channel list when `channel` is switched; `isOn` is its state
 * before the switch. SMS and WhatsApp exclude each other, push excludes
 * WhatsApp, and SMS beside push stays only when the user says so.
 */
export async function configureChannels(
  userChannels: readonly ChannelKey[],
  channel: ChannelKey,
  isOn: boolean,
  i18n: I18n,
  ask: AskAlert = alertAsync,
): Promise<ChannelConfigurationResult> {
  if (isOn) return { newChannels: without(userChannels, channel), channelIsChanged: true };

  let newChannels = [...without(userChannels, channel), channel];
  let channelIsChanged = true;
  const has = (key: ChannelKey) => userChannels.includes(key);
  const askAboutSms = async (message: string, onOkay: () => void) => {
    await ask(translate(i18n, 'Notifications through multiple channels'), message, [
      { text: translate(i18n, 'No'), style: 'cancel' },
      { text: translate(i18n, 'Okay'), onPress: onOkay },
    ]);
  };

  if (channel === CHANNEL_WHATS_APP && has(CHANNEL_SMS)) {
    newChannels = without(newChannels, CHANNEL_SMS);
  }
  if (channel === CHANNEL_SMS) {
    if (has(CHANNEL_WHATS_APP)) newChannels = without(newChannels, CHANNEL_WHATS_APP);
    if (has(CHANNEL_PUSH_NOTIFICATION)) {
      await askAboutSms(
        translate(
          i18n,
          'You already receive push notifications on this device. Is it okay if we keep sms notifications turned off?',
        ),
        () => {
          newChannels = without(newChannels, CHANNEL_SMS);
          channelIsChanged = false;
        },
      );
    }
  }
  if (channel === CHANNEL_PUSH_NOTIFICATION) {
    if (has(CHANNEL_WHATS_APP)) newChannels = without(newChannels, CHANNEL_WHATS_APP);
    if (has(CHANNEL_SMS)) {
      await askAboutSms(
        translate(
          i18n,
          'You will receive push notifications on this device. Is it okay if we turn sms notifications off?',
        ),
        () => {
          newChannels = without(newChannels, CHANNEL_SMS);
        },
      );
    }
  }
  return { newChannels, channelIsChanged };
}
