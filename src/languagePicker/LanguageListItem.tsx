/*
 * Draws one pressable row around a single text and passes the remaining button props, such as a
 * test ID, on to the button.
 */
import { Button, type ButtonProps } from '../ui/kit/Button';
import { isTablet } from '../ui/kit/tablet';
import { Label } from '../ui/kit/texts';

export type LanguageListItemProps = Omit<ButtonProps, 'children'> & {
  /** The text to show. */
  language: string | null;
  onPress: () => void;
};

/** One row of the language picker. */
export function LanguageListItem({ language, onPress, ...props }: LanguageListItemProps) {
  // The caller's props come last, so they replace the defaults written before them.
  return (
    <Button
      variant="unstyled"
      py={5}
      mx={isTablet() ? 200 : 5}
      onPress={onPress}
      accessibilityRole="button"
      {...props}
    >
      <Label variant={2} color="grey.5" ml={3}>
        {language}
      </Label>
    </Button>
  );
}
