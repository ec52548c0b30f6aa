import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  CONFIGURED_CHANNELS_SELECTION,
  useConfiguredChannels,
  type ConfiguredChannelsData,
  type ConfiguredChannelsResult,
} from '../../notifications/channels/configuredChannels';

export const PROFILE_SCREEN_QUERY: TypedDocumentNode<
  ConfiguredChannelsData,
  Record<string, never>
> = gql`
  query profileScreenQuery {
    ${CONFIGURED_CHANNELS_SELECTION}
  }
`;

/** The company's and the user's channel lists (the cached answer when there is one). */
export function useProfileScreenQuery(): ConfiguredChannelsResult {
  return useConfiguredChannels(PROFILE_SCREEN_QUERY);
}
