/*
 * Shows a notification channel with a switch that moves at once and is put back if the change
 * fails. The shown position is local state seeded from value: a toggle updates it first and then
 * asks onChange, and a changed value from the parent overrides it.
 */
import { useState } from 'react';

import { CHANNEL_WHATS_APP, type ChannelKey } from '../../api/constants';
import { DisplayTextView } from '../../i18n/display/DisplayTextView';
import { useDisplayText } from '../../i18n/display/useDisplayText';
import { LineIcon } from '../../ui/icons';
import { Box, Heading, Paragraph, ThemedSwitch } from '../../ui/kit';
import type { ChannelInfo } from './channelInfo';

export type ChannelToggleProps = {
  channel: ChannelKey;
  channelInfo: ChannelInfo;
  isLast: boolean;
  /** Whether the user has the channel on. */
  value: boolean;
  /** Given the channel and its position before the change; resolves false to move it back. */
  onChange: (channel: ChannelKey, wasOn: boolean) => Promise<boolean>;
  /**
   * Affects the WhatsApp channel alone; the switches of other channels stay enabled.
   */
  canToggleWhatsApp: boolean;
};

/** One channel: icon, title, description and its switch. */
export function ChannelToggle({
  channel,
  channelInfo,
  isLast,
  value,
  onChange,
  canToggleWhatsApp,
}: ChannelToggleProps) {
  const [position, setPosition] = useState(value);
  const title = useDisplayText(channelInfo.title);
  const isWhatsApp = channel === CHANNEL_WHATS_APP;

  // A new `value` (a saved list) replaces the shown position.
  const [lastValue, setLastValue] = useState(value);
  // Setting state during render makes React render again before the children do, so the old
  // position is not shown. lastValue must be updated as well, or the condition would stay true and
  // the renders would not end.
  if (value !== lastValue) {
    setLastValue(value);
    setPosition(value);
  }

  const handleChange = async (next: boolean) => {
    const before = !next;
    setPosition(next);
    // A rejected promise counts as false. Switching on gives next true and before false, so if the
    // change does not stand, the position returns to false.
    const stands = await onChange(channel, before).catch(() => false);
    if (!stands) setPosition(before);
  };

  return (
    <Box mb={isLast ? undefined : 6} testID={`channel-${channel}`}>
      <Box flexDirection="row" alignItems="center" mb={2}>
        <LineIcon name={channelInfo.icon} color={isWhatsApp ? 'whatsapp' : 'default'} />
        <Heading variant={4} ml={3}>
          {title}
        </Heading>
      </Box>
      <Box flexDirection="row" alignItems="center">
        <Paragraph variant={2} flex={1} mr={5}>
          <DisplayTextView text={channelInfo.description} />
        </Paragraph>
        <ThemedSwitch
          value={position}
          disabled={isWhatsApp && !canToggleWhatsApp}
          onValueChange={(next) => void handleChange(next)}
          accessibilityLabel={title}
          testID={`channel-switch-${channel}`}
        />
      </Box>
    </Box>
  );
}
