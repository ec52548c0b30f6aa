import { withUserChannels } from '../../notifications/channels/configuredChannels';
import { useChannelChanges } from '../../notifications/channels/useChannelChanges';
import { LoadingRow } from '../../ui/kit';
import { BlockCard } from '../media/blocks/BlockCard';
import { useChannelsQuery } from './operations/channelsQuery';
import { ChooseChannelsList } from './ChooseChannelsList';

/** A message's own channel question: the same rules and saves as the profile's switches. */
export function ChooseChannels() {
  const query = useChannelsQuery();
  const loaded = query.isFetching === false ? query : null;
  const onUpdateUserChannels = useChannelChanges({
    userChannels: loaded?.userChannels ?? [],
    writeUserChannels: (channels) =>
      loaded?.updateQuery((previous) => withUserChannels(previous, channels)),
  });

  // Without both lists there is nothing to switch; the rest of the message stays readable.
  if (query.error !== undefined) return null;
  if (!loaded) {
    return (
      <BlockCard p={6} mb={6} testID="choose-channels-loading">
        <LoadingRow />
      </BlockCard>
    );
  }
  return (
    <ChooseChannelsList
      channels={loaded.channels}
      userChannels={loaded.userChannels}
      // A failed save reports nothing: the switches keep showing the saved list.
      onUpdateUserChannels={(channel, wasOn) => void onUpdateUserChannels(channel, wasOn)}
    />
  );
}
