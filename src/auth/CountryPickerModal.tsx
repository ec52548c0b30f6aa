import { Modal } from 'react-native';

import { Trans } from '../i18n/translation';
import { Box } from '../ui/kit/Box';
import { ModalHeader } from '../ui/kit/headers';
import { List } from '../ui/kit/List';
import { ScreenLayout } from '../ui/kit/ScreenLayout';
import { SearchBar } from '../ui/kit/SearchBar';
import { isTablet } from '../ui/kit/tablet';
import { Label } from '../ui/kit/texts';
import type { Country } from './countries';
import { CountryListItem } from './CountryListItem';

export type CountryPickerModalProps = {
  availableCountries: readonly Country[];
  onClose: () => void;
  onSelectCountry: (country: Country) => void;
  search?: string;
  onChangeSearch: (search?: string) => void;
};

/** The full-screen list of countries with a search field, to pick a calling code. */
export function CountryPickerModal({
  availableCountries,
  onClose,
  onSelectCountry,
  search,
  onChangeSearch,
}: CountryPickerModalProps) {
  const tablet = isTablet();
  const inset = tablet ? 7 : 5;
  // Rows and the search field line up with the list's separators, which stand 200 in on tablets.
  const rowInset = tablet ? 200 : 5;
  return (
    <Modal animationType="slide" visible onRequestClose={onClose}>
      <ScreenLayout bg="white" testID="country-picker">
        <ModalHeader title={<Trans id="Code" />} onBack={onClose} />
        <Label variant={2} color="grey.5" textAlign="center" width={1} px={inset} mt={6} mb={3}>
          <Trans id="Select your country code." />
        </Label>
        <List
          data={availableCountries}
          keyExtractor={(country) => country.name}
          ListHeaderComponent={
            // The top padding leaves room for the search field's focus ring, which the list would clip.
            <Box px={rowInset} pt={0} mb={3}>
              <SearchBar value={search} onChange={onChangeSearch} testID="country-search" />
            </Box>
          }
          renderItem={({ item }) => (
            <CountryListItem
              country={item}
              mx={rowInset}
              onPress={() => onSelectCountry(item)}
              testID={`country-${item.code}`}
            />
          )}
          ItemSeparatorComponent={List.ItemSeparator}
          keyboardShouldPersistTaps="handled"
        />
      </ScreenLayout>
    </Modal>
  );
}
