/*
 * Draws the filter screen from its props alone. A pressed row hands its domain to onFilter, and
 * the check marks follow the selectedFilters that come back, so the selection belongs to the
 * caller. While a fetch runs the list is left out, but the header with its back and done actions
 * stays.
 */
import { Trans } from '../../i18n';
import { Label, List, ModalHeader, ScreenLayout } from '../../ui/kit';
import { FilterOption } from '../filters';
import type { DomainFilter } from './domainFilter';

export type FiltersModalViewProps = {
  isFetching?: boolean;
  appDomains: readonly DomainFilter[];
  selectedFilters: readonly DomainFilter[];
  onFilter: (domain: DomainFilter) => void;
  onApplyFilters: () => void;
  onClose: () => void;
};

const keyOf = (domain: DomainFilter) => String(domain.id);

export function FiltersModalView({
  isFetching,
  appDomains,
  selectedFilters,
  onFilter,
  onApplyFilters,
  onClose,
}: FiltersModalViewProps) {
  // Ids are compared as strings, so a selected id 7 matches a listed id "7". The set spares each
  // row a scan of the selection.
  const selected = new Set(selectedFilters.map((domain) => String(domain.id)));
  return (
    <ScreenLayout bg="white" testID="filters-modal">
      <ModalHeader title={<Trans id="Filters" />} onBack={onClose} onDone={onApplyFilters} />
      <Label variant={2} color="grey.5" textAlign="center" mt={6} mb={5} px={5}>
        <Trans id="Select the filters you want to apply." />
      </Label>
      {isFetching ? null : (
        <List<DomainFilter>
          data={appDomains}
          keyExtractor={keyOf}
          ItemSeparatorComponent={List.ItemSeparator}
          renderItem={({ item }) => (
            <FilterOption
              filterOption={item}
              isChecked={selected.has(String(item.id))}
              onPress={() => onFilter(item)}
              testID={`filter-option-${item.slug}`}
            />
          )}
        />
      )}
    </ScreenLayout>
  );
}
