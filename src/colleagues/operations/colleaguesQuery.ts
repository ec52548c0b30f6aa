import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';

import { DEFAULT_LIST_PAGE, DEFAULT_PAGE_LIMIT } from '../../api/constants';
import { DEFAULT_META_FRAGMENT, MEDIA_FIELDS_FRAGMENT } from '../../api/fragments';
import { usePagedQuery } from '../../api/hooks/usePagedQuery';
import type { ListPage, PagedQueryResult, User } from '../../api/types';

export type ColleaguesVariables = {
  page: number;
  limit: number;
  query?: string;
  sort: string;
  departments: number[];
};

export type ColleaguesQueryData = { users: ListPage<User> | null };

export const COLLEAGUES_QUERY: TypedDocumentNode<ColleaguesQueryData, ColleaguesVariables> = gql`
  query colleaguesQuery(
    $page: Int
    $limit: Int
    $query: String
    $sort: String
    $departments: [Int]
  ) {
    users(page: $page, limit: $limit, query: $query, sort: $sort, departments: $departments)
      @rest(type: "Users", path: "/colleagues?{args}", method: "GET") {
      data {
        id
        uuid
        firstName
        lastName
        language
        workEmail
        workPhone
        workMobile
        description
        isOnline
        commentsCount
        createdAt
        updatedAt
        deletedAt
        email
        phone
        mobile
        birthdate
        firstDayOfWork
        onboardingType
        onboardingAt
        onboardedAt
        segmentGroups {
          name
          slug
          createdAt
          updatedAt
          segments {
            id
            name
            slug
            createdAt
            updatedAt
          }
        }
        roles {
          name
          slug
          label
          createdAt
          updatedAt
        }
        avatar {
          ...MediaFields
          sizes {
            full
            thumb
            regular
          }
          customProperties {
            generatedConversions {
              thumb
              regular
            }
          }
        }
      }
      meta {
        ...DefaultMeta
      }
    }
  }
  ${DEFAULT_META_FRAGMENT}
  ${MEDIA_FIELDS_FRAGMENT}
`;

/** The first page's variables: no `query` for an empty text, departments always as a list. */
export function colleaguesVariables(
  sort: string,
  query: string | null | undefined,
  departments: readonly (number | string)[],
): ColleaguesVariables {
  const variables: ColleaguesVariables = {
    page: DEFAULT_LIST_PAGE,
    limit: DEFAULT_PAGE_LIMIT,
    sort,
    departments: departments.map(Number),
  };
  if (query) variables.query = query;
  return variables;
}

/** The company's employees, page by page. */
export function useColleagues(
  sort: string,
  query: string | null | undefined,
  departments: readonly { id: number | string }[],
): PagedQueryResult<'users', User> {
  const departmentKey = departments.map((segment) => segment.id).join(',');
  const variables = useMemo(
    () => colleaguesVariables(sort, query, departmentKey === '' ? [] : departmentKey.split(',')),
    [sort, query, departmentKey],
  );
  return usePagedQuery('users', { query: COLLEAGUES_QUERY, variables, field: 'users' });
}
