/*
 * Reads one file record by its id over REST through Apollo and reduces the query state to failed,
 * loading or done.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { DEFAULT_FILE_FRAGMENT } from '../../../../api/fragments';
import type { FileRecord } from '../../../../api/types';

export type MediaItemQueryData = { mediaItem: FileRecord | null };
export type MediaItemQueryVariables = { id: number | string };

export const MEDIA_ITEM_QUERY: TypedDocumentNode<MediaItemQueryData, MediaItemQueryVariables> = gql`
  query mediaItemQuery($id: ID!) {
    mediaItem(id: $id) @rest(type: "File", path: "/media/items/{args.id}", method: "GET") {
      ...DefaultFile
    }
  }
  ${DEFAULT_FILE_FRAGMENT}
`;

/**
 * While loading, mediaItem is an empty object and not null, so a caller has to look at isFetching
 * before it treats the item as real. Null appears only in a finished result.
 */
export type MediaItemQueryResult =
  | { error: Error; isFetching?: undefined; mediaItem?: undefined }
  | { error?: undefined; isFetching: true; mediaItem: Partial<FileRecord> }
  | { error?: undefined; isFetching: false; mediaItem: FileRecord | null };

const LOADING: MediaItemQueryResult = { isFetching: true, mediaItem: {} };

/** One media item, always read from the network. */
export function useMediaItemQuery(id: number | string): MediaItemQueryResult {
  const { data, error, loading } = useQuery(MEDIA_ITEM_QUERY, {
    variables: { id },
    fetchPolicy: 'network-only',
  });
  // A failed query may have no data, so the error is checked before absent data is taken for
  // loading.
  if (error) return { error };
  if (loading || !data) return LOADING;
  return { isFetching: false, mediaItem: data.mediaItem };
}
