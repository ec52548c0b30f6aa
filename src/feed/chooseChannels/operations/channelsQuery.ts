import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  CONFIGURED_CHANNELS_SELECTION,
  useConfiguredChannels,
  type ConfiguredChannelsData,
  type ConfiguredChannelsResult,
} from '../../../notifications/channels/configuredChannels';

export const CHANNELS_QUERY: TypedDocumentNode<ConfiguredChannelsData, Record<string, never>> = gql`
  query channelsQuery {
    ${CONFIGURED_CHANNELS_SELECTION}
  }
`;

/** The company's and the user's channel lists, from the cache when it holds them. */
export function useChannelsQuery(): ConfiguredChannelsResult {
  return useConfiguredChannels(CHANNELS_QUERY);
}
