/*
 * Loads the company with a GET of /company, as a one-off run whose cache use the caller can steer
 * through the run options.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ApiClient } from '../client';
import { DEFAULT_COMPANY_FRAGMENT } from '../fragments';
import type { Company } from '../types';
import type { RunOptions } from './runOptions';

export type CompanyQueryData = { company: Company | null };

export const COMPANY_QUERY: TypedDocumentNode<CompanyQueryData, Record<string, never>> = gql`
  query companyQuery {
    company @rest(type: "Company", path: "/company", method: "GET") {
      ...DefaultCompany
    }
  }
  ${DEFAULT_COMPANY_FRAGMENT}
`;

/** The signed-in user's company. */
export async function fetchCompany(
  client: ApiClient,
  options: RunOptions = {},
): Promise<Company | null> {
  // Passing fetchPolicy 'network-only' asks the server even when the company is already cached.
  const { data } = await client.query({ query: COMPANY_QUERY, ...options });
  // An undefined answer is turned into null, the one empty value callers check.
  return data?.company ?? null;
}
