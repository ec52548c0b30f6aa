import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { ChannelKey } from '../../api/constants';

/**
 * The two channel lists as the screens' channel queries select them (the
 * message block's and the profile's): the same fields, so every one of those
 * queries reads and writes one cached pair of lists.
 */
export const CONFIGURED_CHANNELS_SELECTION = `
  channels @rest(type: "Channels", path: "/notifications/configured-channels", method: "GET") {
    data
  }
  userChannels
    @rest(type: "UserChannels", path: "/user-notifications/configured-channels", method: "GET") {
    data
  }
`;

type ChannelList<Type extends string> = { __typename?: Type; data: ChannelKey[] | null } | null;

export type ConfiguredChannelsData = {
  channels: ChannelList<'Channels'>;
  userChannels: ChannelList<'UserChannels'>;
};

export type ConfiguredChannelsResult =
  | { error: unknown; isFetching?: undefined }
  | { error?: undefined; isFetching: true; channels: []; userChannels: [] }
  | {
      error?: undefined;
      isFetching: false;
      channels: ChannelKey[];
      userChannels: ChannelKey[];
      /** Rewrites the query's cached answer. */
      updateQuery: useQuery.Result<ConfiguredChannelsData>['updateQuery'];
    };

/** The company's and the user's channel lists of `query` (the cached answer when there is one). */
export function useConfiguredChannels(
  query: TypedDocumentNode<ConfiguredChannelsData, Record<string, never>>,
): ConfiguredChannelsResult {
  const { data, error, loading, updateQuery } = useQuery(query);
  if (error) return { error };
  if (loading || !data) return { isFetching: true, channels: [], userChannels: [] };
  return {
    isFetching: false,
    channels: data.channels?.data ?? [],
    userChannels: data.userChannels?.data ?? [],
    updateQuery,
  };
}

/** The cached answer with `userChannels` replaced by a saved list. */
export function withUserChannels(
  previous: { channels?: { data?: ChannelKey[] | null } | null } | undefined,
  channels: ChannelKey[],
): ConfiguredChannelsData {
  return {
    channels: { __typename: 'Channels', data: previous?.channels?.data ?? null },
    userChannels: { __typename: 'UserChannels', data: channels },
  };
}
