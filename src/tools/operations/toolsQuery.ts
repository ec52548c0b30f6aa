import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { ListPage } from '../../api/types';

/** One of the company's tool links. */
export type Tool = { __typename?: 'Tool'; id: number | string; href: string; title: string };

export type ToolsQueryData = { tools: ListPage<Tool> | null };

export const TOOLS_QUERY: TypedDocumentNode<ToolsQueryData, Record<string, never>> = gql`
  query toolssQuery {
    tools @rest(type: "Tools", path: "/extra-tools", method: "GET") {
      data {
        id
        href
        title
      }
    }
  }
`;

/** The query state of the tool links; the cached answer is used when present. */
export function useToolsQuery() {
  return useQuery(TOOLS_QUERY);
}
