/*
 * Reads the link preview of an address over REST through Apollo and reduces the query state to one
 * of three results: failed, loading or done. Callers should test error first, then isFetching, and
 * only then read openGraph, which can still be null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

export type Og = {
  __typename?: string;
  siteName?: string | null;
  url?: string | null;
  title?: string | null;
  image?: string | null;
  imageWidth?: number | null;
  imageHeight?: number | null;
  description?: string | null;
  type?: string | null;
  videoUrl?: string | null;
  videoSecureUrl?: string | null;
  videoType?: string | null;
  videoWidth?: number | null;
  videoHeight?: number | null;
};

/** The open-graph data the API reads for an address. */
export type OpenGraph = {
  __typename?: 'OpenGraph';
  id: number | string;
  title?: string | null;
  description?: string | null;
  og?: Og | null;
};

export type EmbedBlockQueryData = { openGraph: OpenGraph | null };
export type EmbedBlockQueryVariables = { url: string };

export const EMBED_BLOCK_QUERY: TypedDocumentNode<EmbedBlockQueryData, EmbedBlockQueryVariables> =
  gql`
    query embedBlockQuery($url: String!) {
      openGraph(url: $url)
        @rest(type: "OpenGraph", path: "/helpers/open-graph?{args}", method: "GET") {
        id
        title
        description
        og {
          siteName
          url
          title
          image
          imageWidth
          imageHeight
          description
          type
          videoUrl
          videoSecureUrl
          videoType
          videoWidth
          videoHeight
        }
      }
    }
  `;

/**
 * The fields typed as undefined let TypeScript tell the variants apart, so ruling out error and
 * isFetching leaves the finished one.
 */
export type EmbedBlockQueryResult =
  | { error: Error; isFetching?: undefined; openGraph?: undefined }
  | { error?: undefined; isFetching: true; openGraph: Partial<OpenGraph> }
  | { error?: undefined; isFetching: false; openGraph: OpenGraph | null };

/**
 * One shared object keeps the loading result identical between renders.
 */
const LOADING: EmbedBlockQueryResult = { isFetching: true, openGraph: {} };

/** The link preview of an address; the cache answers when it can. */
export function useEmbedBlockQuery({ url }: { url: string }): EmbedBlockQueryResult {
  const { data, error, loading } = useQuery(EMBED_BLOCK_QUERY, { variables: { url } });
  // This must come before the test for absent data, or a failed query without data would look like
  // one that loads for ever.
  if (error) return { error };
  if (loading || !data) return LOADING;
  return { isFetching: false, openGraph: data.openGraph };
}
