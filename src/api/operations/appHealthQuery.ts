/*
 * Asks the API for its health with a GET of /health-check/mobile and hands back the answer, or
 * null when there is none.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ApiClient } from '../client';
import { DEFAULT_APP_HEALTH_FRAGMENT } from '../fragments';
import type { AppHealth } from '../types';

export type AppHealthQueryData = { appHealth: AppHealth | null };

export const APP_HEALTH_QUERY: TypedDocumentNode<AppHealthQueryData, Record<string, never>> = gql`
  query appHealthQuery {
    appHealth @rest(type: "AppHealth", path: "/health-check/mobile", method: "GET") {
      ...DefaultAppHealth
    }
  }
  ${DEFAULT_APP_HEALTH_FRAGMENT}
`;

/** The API's health and the lowest app version it serves. */
export async function fetchAppHealth(client: ApiClient): Promise<AppHealth | null> {
  // No run options are taken here, so the client's own defaults decide whether a cached answer may
  // serve.
  const { data } = await client.query({ query: APP_HEALTH_QUERY });
  return data?.appHealth ?? null;
}
