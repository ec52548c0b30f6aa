/*
 * Draws one pressable contact line, an icon beside a text, and leaves the action to `onContact`.
 */
import { LineIcon, type LineIconName } from '../ui/icons';
import { Button, Paragraph } from '../ui/kit';

export type ContactRowProps = {
  contactInfo?: string | null;
  icon: LineIconName;
  onContact: () => void;
  testID?: string;
};

export function ContactRow({ contactInfo = null, icon, onContact, testID }: ContactRowProps) {
  // Only null and undefined suppress the row; an empty or blank text would still draw one, so
  // callers must turn such values into null first.
  if (contactInfo === null || contactInfo === undefined) return null;
  return (
    <Button
      variant="unstyled"
      flexDirection="row"
      alignItems="center"
      py={3}
      onPress={onContact}
      testID={testID}
    >
      <LineIcon name={icon} color="grey" />
      <Paragraph variant={1} color="grey.5" ml={3} flexShrink={1}>
        {contactInfo}
      </Paragraph>
    </Button>
  );
}
