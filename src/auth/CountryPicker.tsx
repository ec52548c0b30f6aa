import { useMemo, useState } from 'react';

import { useDebounce } from '../api/helpers/useDebounce';
import { filterCountries, getAllCountries, type Country } from './countries';
import { CountryPickerModal } from './CountryPickerModal';

export type CountryPickerProps = {
  onClose: () => void;
  /** Given the chosen country (the form's "country" value). */
  onChange: (country: Country) => void;
  // The rest of the form's input props for "country" is accepted and not read.
  value?: unknown;
  hasError?: boolean;
  error?: unknown;
  name?: string;
};

/** The country picker with its own search text; mounted only while open. */
export function CountryPicker({ onClose, onChange }: CountryPickerProps) {
  const [search, setSearch] = useState<string | undefined>(undefined);
  const debouncedSearch = useDebounce(search);
  const availableCountries = useMemo(
    () => filterCountries(getAllCountries(), debouncedSearch),
    [debouncedSearch],
  );
  return (
    <CountryPickerModal
      availableCountries={availableCountries}
      onClose={onClose}
      onSelectCountry={(country) => {
        onChange(country);
        onClose();
      }}
      search={search}
      onChangeSearch={setSearch}
    />
  );
}
