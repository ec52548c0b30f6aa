import { SUPPORTED_LANGUAGES, type LanguageCode } from '../api/constants';
import { useAppState } from '../state/AppStateContext';
import { LanguageSelectModal } from './LanguageSelectModal';

export type LanguageSelectProps = {
  isOpen: boolean;
  onClose: () => void;
  /** Handles a choice; the picker closes once it has finished (not when it fails). */
  onUpdateLanguage: (language: LanguageCode) => unknown;
};

/**
 * The language picker: before sign-in the nine supported languages, after it
 * the company's own list as the API orders it.
 */
export function LanguageSelect({ isOpen, onClose, onUpdateLanguage }: LanguageSelectProps) {
  const { currentCompany } = useAppState();
  const languages = currentCompany ? (currentCompany.languages ?? []) : SUPPORTED_LANGUAGES;

  const handleSelect = async (language: string) => {
    try {
      // A company may offer a code outside the nine; it is handed on as it is.
      await onUpdateLanguage(language as LanguageCode);
    } catch {
      // The caller reports its own failure; the picker stays open.
      return;
    }
    onClose();
  };

  return (
    <LanguageSelectModal
      isOpen={isOpen}
      onClose={onClose}
      languages={languages}
      onSelectLanguage={(language) => void handleSelect(language)}
    />
  );
}
