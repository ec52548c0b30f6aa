/*
 * Draws the department filter as a full modal: a header with back and done, a hint, and a list of
 * options to tick. It holds no selection itself; a press is reported through `onPressFilter` and
 * the tick follows when `selectedFilters` comes back changed.
 */
import { Modal } from 'react-native';

import type { Segment } from '../api/types';
import { FilterOption } from '../feed/filters';
import { Trans } from '../i18n';
import { Label, List, ModalHeader, ScreenLayout } from '../ui/kit';

export type DepartmentFiltersModalViewProps = {
  filters: readonly Segment[];
  isLoadingFilters: boolean;
  selectedFilters: readonly Segment[];
  onPressFilter: (segment: Segment) => void;
  onApplyFilters: () => void;
  onClose: () => void;
};

export function DepartmentFiltersModalView({
  filters,
  isLoadingFilters,
  selectedFilters,
  onPressFilter,
  onApplyFilters,
  onClose,
}: DepartmentFiltersModalViewProps) {
  // `visible` is constant, so the modal shows for as long as it is mounted and the parent closes
  // it by unmounting. `onRequestClose` makes Android's back button act like the header's back.
  // Ticks are matched by id, as the selected segments may be other objects than those in
  // `filters`. `extraData` is needed because a tick changes `selectedFilters` but not `data`, and
  // the list would otherwise keep its old rows.
  return (
    <Modal animationType="slide" visible onRequestClose={onClose}>
      <ScreenLayout bg="white" testID="department-filters">
        <ModalHeader title={<Trans id="Filters" />} onBack={onClose} onDone={onApplyFilters} />
        <Label variant={2} color="grey.5" textAlign="center" width={1} mt={6} mb={3}>
          <Trans id="Select the filters you want to apply." />
        </Label>
        <List
          data={filters}
          keyExtractor={(segment) => String(segment.id)}
          isLoading={isLoadingFilters}
          extraData={selectedFilters}
          renderItem={({ item }) => (
            <FilterOption
              filterOption={item}
              isChecked={selectedFilters.some((selected) => selected.id === item.id)}
              onPress={() => onPressFilter(item)}
              testID={`department-${item.id}`}
            />
          )}
          ItemSeparatorComponent={List.ItemSeparator}
        />
      </ScreenLayout>
    </Modal>
  );
}
