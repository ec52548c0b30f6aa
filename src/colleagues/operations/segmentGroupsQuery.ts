import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { ListPage, Segment, SegmentGroup } from '../../api/types';

export type FilterSegmentGroup = SegmentGroup & { id?: number | string };
export type SegmentGroupsQueryData = { segmentGroups: ListPage<FilterSegmentGroup> | null };

export const SEGMENT_GROUPS_QUERY: TypedDocumentNode<
  SegmentGroupsQueryData,
  Record<string, never>
> = gql`
  query segmentGroupsQuery {
    segmentGroups @rest(type: "SegmentGroups", path: "/segment-groups/filters", method: "GET") {
      data {
        id
        segmentGroupType
        type
        name
        slug
        createdAt
        updatedAt
        deletedAt
        translations {
          de
          en
          fr
          it
          nl
        }
        segments {
          id
          name
          slug
          employeeCount
          createdAt
          updatedAt
          deletedAt
          translations {
            en
            fr
            nl
          }
          audienceFilter {
            filter
            type
            value
          }
        }
      }
    }
  }
`;

export function useSegmentGroupsQuery() {
  return useQuery(SEGMENT_GROUPS_QUERY);
}

export type { Segment };
