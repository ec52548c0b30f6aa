/*
 * Draws a filter as a checkbox row whose tick comes entirely from isChecked; pressing it just
 * calls onPress, and the caller must pass the new value back.
 */
import { isolateText } from '../../i18n/bidi';
import { SolidIcon } from '../../ui/icons';
import { Button, Label, type ButtonProps } from '../../ui/kit';
import { isTablet } from '../../ui/kit/tablet';

export type FilterOptionProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  filterOption: { name: string };
  isChecked: boolean;
  onPress: () => void;
};

/** A row that ticks one filter on or off. */
export function FilterOption({ filterOption, isChecked, onPress, ...props }: FilterOptionProps) {
  // The remaining props come last and can override the defaults, such as the side margin of 200 on
  // tablets or 5 elsewhere.
  return (
    <Button
      variant="unstyled"
      flexDirection="row"
      alignItems="center"
      mx={isTablet() ? 200 : 5}
      py={5}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={onPress}
      {...props}
    >
      <SolidIcon
        name={isChecked ? 'checkRound' : 'circle'}
        color={isChecked ? 'primary' : 'grey'}
      />
      <Label variant={2} color="grey.5" ml={3} flexShrink={1}>
        {isolateText(filterOption.name)}
      </Label>
    </Button>
  );
}
