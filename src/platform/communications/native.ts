import * as MailComposer from 'expo-mail-composer';
import { Linking, Platform } from 'react-native';

import type { Communications } from './types';

export const deviceCommunications: Communications = {
  async placeCall(phoneNumber) {
    // iOS asks before dialling only with `telprompt:`; Android's dialler is its own prompt.
    const scheme = Platform.OS === 'ios' ? 'telprompt' : 'tel';
    await Linking.openURL(`${scheme}:${phoneNumber}`);
  },
  async composeMail(address) {
    if (await MailComposer.isAvailableAsync().catch(() => false)) {
      await MailComposer.composeAsync({
        recipients: [address],
        ccRecipients: [],
        bccRecipients: [],
        subject: '',
        body: '',
      });
      return;
    }
    // No mail account on the device: whatever app handles mail links.
    await Linking.openURL(`mailto:${address}`);
  },
};
