import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { ChannelKey } from '../../api/constants';

type ChannelList<Type extends string> = { __typename?: Type; data: ChannelKey[] | null } | null;

export type ProfileScreenData = {
  channels: ChannelList<'Channels'>;
  userChannels: ChannelList<'UserChannels'>;
};

export const PROFILE_SCREEN_QUERY: TypedDocumentNode<
  ProfileScreenData,
  Record<string, never>
> = gql`
  query profileScreenQuery {
    channels @rest(type: "Channels", path: "/notifications/configured-channels", method: "GET") {
      data
    }
    userChannels
      @rest(type: "UserChannels", path: "/user-notifications/configured-channels", method: "GET") {
      data
    }
  }
`;

export type ProfileScreenQueryResult =
  | { error: unknown; isFetching?: undefined }
  | { error?: undefined; isFetching: true; channels: []; userChannels: [] }
  | {
      error?: undefined;
      isFetching: false;
      channels: ChannelKey[];
      userChannels: ChannelKey[];
      /** Rewrites this query's cached answer. */
      updateQuery: useQuery.Result<ProfileScreenData>['updateQuery'];
    };

/** The cached answer with `userChannels` replaced by a saved list. */
export function withUserChannels(
  previous: { channels?: { data?: ChannelKey[] | null } | null } | undefined,
  channels: ChannelKey[],
): ProfileScreenData {
  return {
    channels: { __typename: 'Channels', data: previous?.channels?.data ?? null },
    userChannels: { __typename: 'UserChannels', data: channels },
  };
}

/** The company's and the user's channel lists (the cached answer when there is one). */
export function useProfileScreenQuery(): ProfileScreenQueryResult {
  const { data, error, loading, updateQuery } = useQuery(PROFILE_SCREEN_QUERY);
  if (error) return { error };
  if (loading || !data) return { isFetching: true, channels: [], userChannels: [] };
  return {
    isFetching: false,
    channels: data.channels?.data ?? [],
    userChannels: data.userChannels?.data ?? [],
    updateQuery,
  };
}
