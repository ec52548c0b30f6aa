/*
 * Declares the mutation that posts the user's channel list to the REST path, and wraps it in a
 * hook for components.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { ChannelKey } from '../../api/constants';

export type UpdateConfiguredChannelsData = {
  updateConfiguredChannels: { __typename?: 'UserChannels'; data: ChannelKey[] | null } | null;
};

/**
 * The mutation passes body as its input, which the REST link sends as the request body, so the
 * server receives an object with a channels array. Channels left out of it are not kept as they
 * were.
 */
export type UpdateConfiguredChannelsVariables = { body: { channels: ChannelKey[] } };

export const UPDATE_CONFIGURED_CHANNELS_MUTATION: TypedDocumentNode<
  UpdateConfiguredChannelsData,
  UpdateConfiguredChannelsVariables
> = gql`
  mutation updateConfiguredChannelsMutation($body: UserBodyInput!) {
    updateConfiguredChannels(input: $body)
      @rest(type: "UserChannels", path: "/user-notifications/configured-channels", method: "POST") {
      data
    }
  }
`;

/** Saves the user's whole channel list; the answer is the list the server kept. */
export function useUpdateConfiguredChannelsMutation() {
  return useMutation(UPDATE_CONFIGURED_CHANNELS_MUTATION);
}
