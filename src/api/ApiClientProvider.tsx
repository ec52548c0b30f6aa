import { ApolloProvider, useApolloClient } from '@apollo/client/react';
import type { ReactNode } from 'react';

import type { ApiClient } from './client';

/** Offers the App root's current API client to every screen below it. */
export function ApiClientProvider({
  client,
  children,
}: {
  client: ApiClient;
  children?: ReactNode;
}) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/** The current API client (the one the nearest `ApiClientProvider` holds). */
export function useApiClient(): ApiClient {
  return useApolloClient();
}
