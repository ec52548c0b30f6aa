import { useSegmentGroupsQuery } from './operations/segmentGroupsQuery';
import type { Segment } from '../api/types';
import { departmentsOf } from './departments';

export type DepartmentFilters =
  | { error: unknown; isFetching: false; departments: readonly Segment[] }
  | { error?: undefined; isFetching: boolean; departments: readonly Segment[] };

const NONE: readonly Segment[] = [];

/** The departments a colleague list can be filtered by, in the server's order. */
export function useDepartmentFilters(): DepartmentFilters {
  const { data, error, loading } = useSegmentGroupsQuery();
  if (error) return { error, isFetching: false, departments: NONE };
  if (loading && !data) return { isFetching: true, departments: NONE };
  return { isFetching: false, departments: departmentsOf(data?.segmentGroups?.data) };
}
