/*
 * Reads the app domains with a GET of /appdomains, once through a fetch function or live in a
 * component through a hook. Both run the same document, so a one-off fetch that writes the cache
 * also updates a mounted hook.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { ApiClient } from '../client';
import { DEFAULT_APP_DOMAIN_FRAGMENT } from '../fragments';
import type { AppDomain, ListPage } from '../types';
import type { RunOptions } from './runOptions';

export type AppDomainsQueryData = { appDomains: ListPage<AppDomain> | null };

export const APP_DOMAINS_QUERY: TypedDocumentNode<AppDomainsQueryData, Record<string, never>> = gql`
  query appDomainsQuery {
    appDomains @rest(type: "AppDomains", path: "/appdomains", method: "GET") {
      data {
        ...DefaultAppDomain
      }
    }
  }
  ${DEFAULT_APP_DOMAIN_FRAGMENT}
`;

export async function fetchAppDomains(
  client: ApiClient,
  options: RunOptions = {},
): Promise<AppDomain[]> {
  const { data } = await client.query({ query: APP_DOMAINS_QUERY, ...options });
  // A missing answer and an answer without data both become [], so callers cannot tell them from
  // an empty list.
  return data?.appDomains?.data ?? [];
}

/** The query state of the app domains (`loading`, `error`, `data.appDomains.data`). */
export function useAppDomainsQuery() {
  return useQuery(APP_DOMAINS_QUERY);
}
