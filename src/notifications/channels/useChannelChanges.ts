import { useCallback, useEffect, useRef } from 'react';

import type { ChannelKey } from '../../api/constants';
import { useI18n } from '../../i18n';
import { useAppState } from '../../state/AppStateContext';
import { createChannelChanges, type ChangeChannel } from './channelChanges';
import { useUpdateConfiguredChannelsMutation } from './updateConfiguredChannelsMutation';

export type ChannelChangesInput = {
  /** The user's list as the screen's query holds it. */
  userChannels: readonly ChannelKey[];
  /** Writes a saved list into the screen's cached answer. */
  writeUserChannels: (channels: ChannelKey[]) => void;
};

/**
 * The switch handler of a channel list: push registration, the channel rules
 * and the save, one change at a time.
 */
export function useChannelChanges(input: ChannelChangesInput): ChangeChannel {
  const { registerForPushNotifications, unregisterForPushNotifications } = useAppState();
  const i18n = useI18n();
  const [updateChannels] = useUpdateConfiguredChannelsMutation();
  const current = {
    input,
    updateChannels,
    registerForPushNotifications,
    unregisterForPushNotifications,
  };
  // The queue lives as long as the screen and reads the newest inputs when a change's turn comes.
  const latestRef = useRef(current);
  useEffect(() => {
    latestRef.current = current;
  });
  const changesRef = useRef<ChangeChannel | null>(null);

  return useCallback<ChangeChannel>(
    (channel, wasOn) => {
      changesRef.current ??= createChannelChanges({
        readChannels: () => latestRef.current.input.userChannels,
        save: async (channels) => {
          const { data } = await latestRef.current.updateChannels({
            variables: { body: { channels } },
          });
          return data?.updateConfiguredChannels?.data ?? [];
        },
        onSaved: (channels) => latestRef.current.input.writeUserChannels(channels),
        registerForPush: () => latestRef.current.registerForPushNotifications(),
        unregisterForPush: () => latestRef.current.unregisterForPushNotifications(),
        i18n,
      });
      return changesRef.current(channel, wasOn);
    },
    [i18n],
  );
}
