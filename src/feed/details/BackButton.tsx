/*
 * Draws the header's back control, a chevron with a translated label inside one button, and leaves
 * what going back means to the `onPress` it is given.
 */
import { Trans } from '../../i18n';
import { LineIcon } from '../../ui/icons';
import { Button, Heading } from '../../ui/kit';

export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      variant="unstyled"
      flexGrow={1}
      flexDirection="row"
      alignItems="center"
      onPress={onPress}
      accessibilityRole="button"
      testID="header-back"
    >
      <LineIcon name="chevronLeftLarge" strokeWidth={2.5} />
      <Heading variant={4} color="primary">
        <Trans id="Back" />
      </Heading>
    </Button>
  );
}
