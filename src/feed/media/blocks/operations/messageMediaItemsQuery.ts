import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { DEFAULT_FILE_FRAGMENT } from '../../../../api/fragments';
import type { FileRecord } from '../../../../api/types';

export type MessageMediaItemsQueryData = { mediaItems: { data: FileRecord[] | null } | null };
export type MessageMediaItemsQueryVariables = { id: number | string };

// Shares its operation name with the single media item query, as the API's clients name it.
export const MESSAGE_MEDIA_ITEMS_QUERY: TypedDocumentNode<
  MessageMediaItemsQueryData,
  MessageMediaItemsQueryVariables
> = gql`
  query mediaItemQuery($id: ID!) {
    mediaItems(id: $id)
      @rest(type: "Files", path: "/user-messages/{args.id}/media-items", method: "GET") {
      data {
        ...DefaultFile
      }
    }
  }
  ${DEFAULT_FILE_FRAGMENT}
`;

export type MessageMediaItemsQueryResult =
  | { error: Error; isFetching?: undefined; mediaItems?: undefined }
  | { error?: undefined; isFetching: true; mediaItems?: undefined }
  | { error?: undefined; isFetching: false; mediaItems: readonly FileRecord[] };

const LOADING: MessageMediaItemsQueryResult = { isFetching: true };

const NONE: MessageMediaItemsQueryResult = { isFetching: false, mediaItems: [] };

/**
 * The media items of a user message (by its `id`), always read from the
 * network; without an id there is no list to read.
 */
export function useMessageMediaItemsQuery(
  id: number | string | null | undefined,
): MessageMediaItemsQueryResult {
  const { data, error, loading } = useQuery(MESSAGE_MEDIA_ITEMS_QUERY, {
    variables: { id: id ?? '' },
    fetchPolicy: 'network-only',
    skip: id === null || id === undefined,
  });
  if (id === null || id === undefined) return NONE;
  if (error) return { error };
  if (loading || !data) return LOADING;
  return { isFetching: false, mediaItems: data.mediaItems?.data ?? [] };
}
