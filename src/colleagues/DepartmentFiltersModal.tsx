import type { Segment } from '../api/types';
import { useFilters } from '../feed/filters';
import { useBrowserBack } from '../platform/browserBack/useBrowserBack';
import { DepartmentFiltersModalView } from './DepartmentFiltersModalView';
import { useDepartmentFilters } from './useDepartmentFilters';

export type DepartmentFiltersModalProps = {
  selectedDepartments: readonly Segment[];
  onClose: () => void;
  onFilter: (departments: readonly Segment[]) => void;
};

/** Mounted only while open, so its copy of the selection starts afresh each time. */
export function DepartmentFiltersModal({
  selectedDepartments,
  onClose,
  onFilter,
}: DepartmentFiltersModalProps) {
  const { selectedFilters, handleFilter } = useFilters<Segment>(selectedDepartments);
  // A failed read is not shown: the list stays empty and Done still applies.
  const { departments, isFetching } = useDepartmentFilters();
  // The browser's Back closes the filter and leaves the tab where it is.
  useBrowserBack(onClose);
  return (
    <DepartmentFiltersModalView
      filters={departments}
      isLoadingFilters={isFetching}
      selectedFilters={selectedFilters}
      onPressFilter={handleFilter}
      onApplyFilters={() => onFilter(selectedFilters)}
      onClose={onClose}
    />
  );
}
