/*
 * Slides in a full-screen modal with a header, a prompt and one row per language code. It keeps no
 * state: the parent decides through `isOpen` whether it is visible, and a press only reports the
 * row's code, so closing after a choice is left to the parent. Codes become display names only
 * when a row is drawn.
 */
import { Modal } from 'react-native';

import type { LanguageCode } from '../api/constants';
import { ModalHeader } from '../ui/kit/headers';
import { List } from '../ui/kit/List';
import { ScreenLayout } from '../ui/kit/ScreenLayout';
import { Label } from '../ui/kit/texts';
import { LanguageListItem } from './LanguageListItem';
import { getLangNameByCode } from '../i18n/localeConfig';
import { Trans } from '../i18n/translation';

export type LanguageSelectModalProps = {
  isOpen: boolean;
  /**
   * Runs for the header's back control and for the platform's own close request, such as Android's
   * back button.
   */
  onClose: () => void;
  /** Language codes in display order; a company may name codes outside the nine. */
  languages: readonly (LanguageCode | string)[];
  onSelectLanguage: (language: LanguageCode | string) => void;
};

/** The full-screen list of languages to choose from. */
export function LanguageSelectModal({
  isOpen,
  onClose,
  languages,
  onSelectLanguage,
}: LanguageSelectModalProps) {
  // A code is also its row's key, so `languages` should hold each code once.
  return (
    <Modal animationType="slide" visible={isOpen} onRequestClose={onClose}>
      <ScreenLayout bg="white" testID="language-select">
        <ModalHeader title={<Trans id="Language" />} onBack={onClose} />
        <Label variant={2} color="grey.5" textAlign="center" width={1} mt={6} mb={3}>
          <Trans id="Select your preferred language." />
        </Label>
        <List
          data={languages}
          keyExtractor={(code) => code}
          renderItem={({ item }) => (
            <LanguageListItem
              language={getLangNameByCode(item)}
              onPress={() => onSelectLanguage(item)}
              testID={`language-${item}`}
            />
          )}
          ItemSeparatorComponent={List.ItemSeparator}
          keyboardShouldPersistTaps="handled"
        />
      </ScreenLayout>
    </Modal>
  );
}
