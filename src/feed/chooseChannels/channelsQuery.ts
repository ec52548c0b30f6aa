import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { ChannelKey } from '../../api/constants';

export type ChannelsQueryData = {
  channels: { __typename?: 'Channels'; data: ChannelKey[] | null } | null;
  userChannels: { __typename?: 'UserChannels'; data: ChannelKey[] | null } | null;
};

// The same two fields as the profile's query, so both read and write one cached list.
export const CHANNELS_QUERY: TypedDocumentNode<ChannelsQueryData, Record<string, never>> = gql`
  query channelsQuery {
    channels @rest(type: "Channels", path: "/notifications/configured-channels", method: "GET") {
      data
    }
    userChannels
      @rest(type: "UserChannels", path: "/user-notifications/configured-channels", method: "GET") {
      data
    }
  }
`;

export type ChannelsQueryResult =
  | { error: unknown; isFetching?: undefined }
  | { error?: undefined; isFetching: true; channels: []; userChannels: [] }
  | {
      error?: undefined;
      isFetching: false;
      channels: ChannelKey[];
      userChannels: ChannelKey[];
      updateQuery: useQuery.Result<ChannelsQueryData>['updateQuery'];
    };

/** The company's and the user's channel lists, from the cache when it holds them. */
export function useChannelsQuery(): ChannelsQueryResult {
  const { data, error, loading, updateQuery } = useQuery(CHANNELS_QUERY);
  if (error) return { error };
  if (loading || !data) return { isFetching: true, channels: [], userChannels: [] };
  return {
    isFetching: false,
    channels: data.channels?.data ?? [],
    userChannels: data.userChannels?.data ?? [],
    updateQuery,
  };
}
