/*
 * Holds the state of the colleagues tab (search text, chosen departments, whether the filter is
 * open) and turns it into one paged query. The typed text reaches the search bar at once but the
 * query only after a delay, while a change of departments goes straight in. The view gets plain
 * flags and callbacks, and the filter modal is mounted only while open.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useDebounce } from '../api/helpers';
import { useColleagues } from './operations/colleaguesQuery';
import type { Segment, User } from '../api/types';
import { ColleaguesView } from './ColleaguesView';
import { DepartmentFiltersModal } from './DepartmentFiltersModal';

export const COLLEAGUES_SORT = 'first_name.asc';
export const COLLEAGUES_SEARCH_DELAY_MS = 1000;

export function ColleaguesScreen() {
  const navigation = useNavigation();
  const [searchText, setSearchText] = useState<string | undefined>();
  // The applied selection. The modal edits a copy and hands it back through `onFilter`, so closing
  // the modal without applying leaves this list, and with it the query, unchanged.
  const [selectedDepartments, setSelectedDepartments] = useState<readonly Segment[]>([]);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const query = useDebounce(searchText, COLLEAGUES_SEARCH_DELAY_MS);
  // An emptied search bar gives '', which becomes undefined here, so the query has the same
  // variables as before any typing and can share their cached answer.
  const result = useColleagues(COLLEAGUES_SORT, query || undefined, selectedDepartments);

  const onNavigateToColleagueDetails = useCallback(
    (colleague: User) => navigation.navigate('ColleagueDetailsScreen', { colleague }),
    [navigation],
  );
  // Works from the held list, not a captured one, so it needs no dependencies and two quick
  // removals both count.
  const onRemoveSelectedDepartment = useCallback(
    (segment: Segment) =>
      setSelectedDepartments((held) => held.filter((department) => department.id !== segment.id)),
    [],
  );
  // Refreshing and paging go through `loaded` only, so while `isFetching` is anything but false
  // both flags read false and both callbacks do nothing.
  const loaded = result.isFetching === false ? result : null;

  return (
    <>
      <ColleaguesView
        error={result.error}
        users={result.error ? [] : result.users}
        isFetching={result.isFetching === true}
        isRefreshing={loaded?.isRefetching ?? false}
        isFetchingMore={loaded?.isFetchingMore ?? false}
        searchText={searchText}
        selectedDepartments={selectedDepartments}
        onRefresh={() => {
          // The rejection is dropped so that it does not surface as an unhandled one; the view
          // draws errors from `result.error`.
          loaded?.refetch().catch(() => {});
        }}
        onFetchMore={() => {
          loaded?.fetchMore().catch(() => {});
        }}
        onSearchChange={setSearchText}
        onOpenFiltersModal={() => setIsFilterOpen(true)}
        onNavigateToColleagueDetails={onNavigateToColleagueDetails}
        onRemoveSelectedDepartment={onRemoveSelectedDepartment}
      />
      {isFilterOpen ? (
        <DepartmentFiltersModal
          selectedDepartments={selectedDepartments}
          onClose={() => setIsFilterOpen(false)}
          onFilter={(departments) => {
            setSelectedDepartments(departments);
            setIsFilterOpen(false);
          }}
        />
      ) : null}
    </>
  );
}
