import { useMemo } from 'react';
import { Modal } from 'react-native';

import { useAppDomainsQuery } from '../../api/operations/appDomainsQuery';
import { useBrowserBack } from '../../platform/browserBack/useBrowserBack';
import { ErrorState, ModalHeader, ScreenLayout } from '../../ui/kit';
import { useFilters } from '../filters';
import { asDomainFilter, type DomainFilter } from './domainFilter';
import { FiltersModalView } from './FiltersModalView';

export type AppDomainFiltersModalProps = {
  /** The applied selection; the modal edits its own copy until "Done". */
  selectedAppDomains: readonly DomainFilter[];
  onClose: () => void;
  onApplyFilters: (domains: readonly DomainFilter[]) => void;
};

/** The full-screen list of app domains to filter by; mounted only while open. */
export function AppDomainFiltersModal({
  selectedAppDomains,
  onClose,
  onApplyFilters,
}: AppDomainFiltersModalProps) {
  const selection = useFilters<DomainFilter>(selectedAppDomains);
  const { data, loading, error } = useAppDomainsQuery();
  const domains = useMemo(() => (data?.appDomains?.data ?? []).map(asDomainFilter), [data]);
  // The browser's Back closes the filter and leaves the tab where it is.
  useBrowserBack(onClose);
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} presentationStyle="fullScreen">
      {error && domains.length === 0 ? (
        // Domains normally come from the start-up load; without them there is nothing to pick.
        <ScreenLayout bg="white" testID="filters-modal">
          <ModalHeader onBack={onClose} />
          <ErrorState error={error} />
        </ScreenLayout>
      ) : (
        <FiltersModalView
          isFetching={loading && domains.length === 0}
          appDomains={domains}
          selectedFilters={selection.selectedFilters}
          onFilter={selection.handleFilter}
          onApplyFilters={() => onApplyFilters(selection.selectedFilters)}
          onClose={onClose}
        />
      )}
    </Modal>
  );
}
