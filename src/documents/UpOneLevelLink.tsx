/*
 * Draws the link to the folder above, or nothing when there is no handler to call.
 */
import { Trans } from '../i18n';
import { LineIcon } from '../ui/icons';
import { Button, ButtonText } from '../ui/kit';

/**
 * Null and a missing handler mean the same, so a caller can pass its own nullable callback
 * straight through.
 */
export type UpOneLevelLinkProps = { onBack?: (() => void) | null };

export function UpOneLevelLink({ onBack = null }: UpOneLevelLinkProps) {
  if (!onBack) return null;
  return (
    <Button
      variant="unstyled"
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      accessibilityRole="link"
      onPress={onBack}
      testID="documents-up"
    >
      <LineIcon name="arrowBackUp" strokeWidth={2.25} />
      <ButtonText variant={2} ml={3}>
        <Trans id="Back up one level" />
      </ButtonText>
    </Button>
  );
}
