/*
 * Shows the current language on a button whose press is passed straight to the parent, which opens
 * the list. The section itself changes no setting.
 */
import { getLangNameByCode, Trans } from '../../i18n';
import { LineIcon } from '../../ui/icons';
import { Box, Button, ButtonText, Heading } from '../../ui/kit';

export type LanguageSectionProps = {
  language: string | null | undefined;
  onOpenSelectLanguageModal: () => void;
};

/** The UI language by its own name; a press opens the language list. */
export function LanguageSection({ language, onOpenSelectLanguageModal }: LanguageSectionProps) {
  // The label falls back to the raw code when the lookup gives null or undefined. The empty 24
  // wide box balances the chevron, keeping the label near the middle.
  return (
    <Box>
      <Heading variant={2} mb={5}>
        <Trans id="Language" />
      </Heading>
      <Button
        onPress={onOpenSelectLanguageModal}
        justifyContent="space-between"
        accessibilityRole="button"
        testID="profile-language"
      >
        <Box width={24} />
        <ButtonText variant={1} color="white" textAlign="center" flex={1}>
          {getLangNameByCode(language ?? '') ?? language ?? ''}
        </ButtonText>
        <LineIcon name="chevronRight" color="white" />
      </Button>
    </Box>
  );
}
