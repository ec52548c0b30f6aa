/*
 * Draws the switches for a user's notification channels from two lists: what is offered and what
 * is switched on. Each offered channel goes through getChannelInfo, which supplies the row's texts
 * and icon or leaves the row out. A press is handed to onUpdateUserChannels; no list is kept here,
 * so the positions follow the userChannels prop.
 */
import { CHANNEL_PUSH_NOTIFICATION, type ChannelKey } from '../../api/constants';
import type { User } from '../../api/types';
import { buildConfig } from '../../config/buildConfig';
import { Trans } from '../../i18n';
import { useFeatureAccess } from '../../ui/editions';
import { Box, Heading, type BoxProps } from '../../ui/kit';
import { getChannelInfo } from './channelInfo';
import { ChannelToggle } from './ChannelToggle';

export type NotificationChannelsSectionProps = Omit<BoxProps, 'children'> & {
  /** The channels the company offers, in its order. */
  channels: readonly ChannelKey[] | null | undefined;
  /** The channels the user has on. */
  userChannels: readonly ChannelKey[] | null | undefined;
  /**
   * wasOn is the position before the press, so switching mail off calls this with 'mail' and true.
   */
  onUpdateUserChannels: (channel: ChannelKey, wasOn: boolean) => Promise<boolean>;
  me: User | null;
};

/** The profile's channel switches, one row per offered channel the user can use. */
export function NotificationChannelsSection({
  channels,
  userChannels,
  onUpdateUserChannels,
  me,
  ...props
}: NotificationChannelsSectionProps) {
  const { canUseWhatsApp } = useFeatureAccess();
  const context = { canUseWhatsApp, appName: buildConfig.APP_NAME ?? '' };
  const offered = channels ?? [];
  const userList = userChannels ?? [];
  // Push blocks switching WhatsApp on but not off: with push on and WhatsApp off its row gets
  // canToggleWhatsApp false, with both on it gets true.
  const pushIsOn = userList.includes(CHANNEL_PUSH_NOTIFICATION);

  return (
    <Box testID="notification-channels" {...props}>
      <Heading variant={2} mb={6}>
        <Trans id="Notifications" />
      </Heading>
      {offered.map((channel, index) => {
        const info = getChannelInfo(channel, me, context);
        if (!info) return null;
        const isOn = userList.includes(channel);
        return (
          <ChannelToggle
            key={channel}
            channel={channel}
            channelInfo={info}
            isLast={index === offered.length - 1}
            value={isOn}
            canToggleWhatsApp={!pushIsOn || isOn}
            onChange={onUpdateUserChannels}
          />
        );
      })}
    </Box>
  );
}
