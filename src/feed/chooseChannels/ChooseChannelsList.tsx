/*
 * Draws the channel question as a card with one switch per usable channel. `ChooseChannelsList`
 * combines the offered channels, the user's own channels and the loaded user into rows, and
 * `ChannelRow` draws each of them. Nothing here stores a choice: a press goes up through
 * `onUpdateUserChannels`, and the switches follow the `userChannels` handed back down.
 */
import { CHANNEL_PUSH_NOTIFICATION, CHANNEL_WHATS_APP, type ChannelKey } from '../../api/constants';
import { buildConfig } from '../../config/buildConfig';
import { Trans } from '../../i18n';
import { useDisplayText } from '../../i18n/display/useDisplayText';
import { getChannelInfo, type ChannelInfo } from '../../notifications/channels/channelInfo';
import { isLoadedUser, useAppState } from '../../state/AppStateContext';
import { useFeatureAccess } from '../../ui/editions';
import { LineIcon } from '../../ui/icons';
import { Box, Heading, ThemedSwitch } from '../../ui/kit';
import { BlockCard } from '../media/blocks/BlockCard';

export type ChooseChannelsListProps = {
  channels: readonly ChannelKey[];
  userChannels: readonly ChannelKey[];
  /**
   * `wasOn` is the state before the press, so true asks for the channel to be switched off. The
   * result is ignored.
   */
  onUpdateUserChannels: (channel: ChannelKey, wasOn: boolean) => unknown;
};

type RowProps = {
  channel: ChannelKey;
  info: ChannelInfo;
  isOn: boolean;
  disabled: boolean;
  isLast: boolean;
  onToggle: () => void;
};

/**
 * A component of its own because it calls a hook for its title, which the list's `map` callback
 * could not do for a varying number of rows.
 */
function ChannelRow({ channel, info, isOn, disabled, isLast, onToggle }: RowProps) {
  const title = useDisplayText(info.title);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      mb={isLast ? undefined : 6}
      testID={`choose-channel-${channel}`}
    >
      <Box flexDirection="row" alignItems="center" flex={1}>
        <LineIcon name={info.icon} color={channel === CHANNEL_WHATS_APP ? 'whatsapp' : 'default'} />
        <Heading variant={4} ml={3}>
          {title}
        </Heading>
      </Box>
      <ThemedSwitch
        value={isOn}
        disabled={disabled}
        onValueChange={onToggle}
        accessibilityLabel={title}
        testID={`choose-channel-switch-${channel}`}
      />
    </Box>
  );
}

/** The question of the block and one switch per channel the company offers and the user can use. */
export function ChooseChannelsList({
  channels,
  userChannels,
  onUpdateUserChannels,
}: ChooseChannelsListProps) {
  const { currentUser } = useAppState();
  const { canUseWhatsApp } = useFeatureAccess();
  const appName = buildConfig.APP_NAME ?? '';
  const context = { canUseWhatsApp, appName };
  // Rows that need contact fields stay hidden until a user is loaded.
  const me = isLoadedUser(currentUser) ? currentUser : null;
  // WhatsApp cannot be switched on while push is on.
  const whatsAppLocked =
    userChannels.includes(CHANNEL_PUSH_NOTIFICATION) && !userChannels.includes(CHANNEL_WHATS_APP);

  return (
    <BlockCard p={6} mb={6} testID="choose-channels">
      <Heading variant={3} mb={6}>
        <Trans id="How would you like to receive news from {appName}?" values={{ appName }} />
      </Heading>
      {channels.map((channel, index) => {
        // No info means no row, even for a channel in `channels`; the answer depends on the loaded
        // user and on `context`.
        const info = getChannelInfo(channel, me, context);
        if (!info) return null;
        const isOn = userChannels.includes(channel);
        // With push alone in `userChannels` the WhatsApp switch is disabled. With both push and
        // WhatsApp it stays enabled, so WhatsApp can still be switched off.
        return (
          <ChannelRow
            key={channel}
            channel={channel}
            info={info}
            isOn={isOn}
            disabled={channel === CHANNEL_WHATS_APP && whatsAppLocked}
            isLast={index === channels.length - 1}
            onToggle={() => onUpdateUserChannels(channel, isOn)}
          />
        );
      })}
    </BlockCard>
  );
}
