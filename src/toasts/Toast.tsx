import { TYPE_ERROR, TYPE_SUCCESS, TYPE_WARNING } from '../api/constants';
import { LineIcon } from '../ui/icons';
import { Box } from '../ui/kit/Box';
import { Button } from '../ui/kit/Button';
import { Heading, Paragraph } from '../ui/kit/texts';
import { catalogText, type DisplayText } from '../i18n/display/displayText';
import { useDisplayText } from '../i18n/display/useDisplayText';

export type ToastIconName = 'success' | 'warning' | 'error';

/** The icon of a toast kind; anything unknown draws like a success. */
export function toastIconName(type: string | undefined): ToastIconName {
  switch (type) {
    case TYPE_WARNING:
      return 'warning';
    case TYPE_ERROR:
      return 'error';
    case TYPE_SUCCESS:
    default:
      return 'success';
  }
}

export type ToastProps = {
  type?: string;
  title?: DisplayText;
  message?: DisplayText;
  /** Called when the close cross is pressed. */
  onPress?: () => void;
};

const CLOSE = catalogText('Close');

/**
 * One toast card: icon, title and close cross, then the message. All kinds
 * share the card colour; only the icon differs (the icon set has no warning
 * glyph, so a warning keeps an empty icon space).
 */
export function Toast({ type, title, message, onPress }: ToastProps) {
  const icon = toastIconName(type);
  const titleText = useDisplayText(title);
  const messageText = useDisplayText(message);
  const closeLabel = useDisplayText(CLOSE);
  return (
    <Box
      testID={`toast-${icon}`}
      bg="primary"
      p={6}
      mx={5}
      my={6}
      elevation={1}
      boxShadow={0}
      borderRadius={1}
    >
      <Box flexDirection="row" alignItems="center" mb={3}>
        <LineIcon name={icon} color="white" />
        <Heading testID="toast-title" variant={4} color="white" ml={2} flex={1}>
          {titleText}
        </Heading>
        <Button
          variant="unstyled"
          bg="transparent"
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID="toast-close"
          onPress={onPress}
        >
          <LineIcon name="cross" color="white" />
        </Button>
      </Box>
      <Paragraph variant={2} color="white">
        {messageText}
      </Paragraph>
    </Box>
  );
}
