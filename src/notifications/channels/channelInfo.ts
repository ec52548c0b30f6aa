import {
  CHANNEL_MAIL,
  CHANNEL_PUSH_NOTIFICATION,
  CHANNEL_SMS,
  CHANNEL_WHATS_APP,
} from '../../api/constants';
import type { User } from '../../api/types';
import { catalogText, type DisplayText } from '../../i18n/display/displayText';
import type { LineIconName } from '../../ui/icons';

export type ChannelInfo = {
  title: DisplayText;
  description: DisplayText;
  icon: LineIconName;
};

/** The contact fields a channel row depends on. */
export type ChannelUser = Pick<User, 'email' | 'workEmail' | 'mobile' | 'workMobile'>;

export type ChannelRowContext = {
  /** The feature switch of the build; read once by the component that draws the rows. */
  canUseWhatsApp: boolean;
  appName: string;
};

// Only null counts as missing: a field the record does not carry counts as present.
const present = (value: unknown) => value !== null;

/** The texts and icon of a channel's row, or null when the row is not shown. */
export function getChannelInfo(
  channel: string,
  user: ChannelUser | null | undefined,
  { canUseWhatsApp, appName }: ChannelRowContext,
): ChannelInfo | null {
  const values = { appName };
  const hasMobile = user != null && (present(user.mobile) || present(user.workMobile));
  switch (channel) {
    case CHANNEL_MAIL:
      if (user == null || !(present(user.email) || present(user.workEmail))) return null;
      return {
        title: catalogText('Email'),
        description: catalogText(
          '{appName} will send you an email when new messages are available.',
          values,
        ),
        icon: 'email',
      };
    case CHANNEL_SMS:
      if (!hasMobile) return null;
      return {
        title: catalogText('Sms'),
        description: catalogText(
          '{appName} will send you an sms when new messages are available.',
          values,
        ),
        icon: 'chat',
      };
    case CHANNEL_PUSH_NOTIFICATION:
      return {
        title: catalogText('{appName} App', values),
        description: catalogText(
          '{appName} will send you a push notification when new messages are available.',
          values,
        ),
        icon: 'mobilePhone',
      };
    case CHANNEL_WHATS_APP:
      if (!canUseWhatsApp || !hasMobile) return null;
      return {
        title: catalogText('WhatsApp'),
        description: catalogText(
          '{appName} will send you a message on Whatsapp when new messages are available.',
          values,
        ),
        icon: 'whatsapp',
      };
    default:
      return null;
  }
}
