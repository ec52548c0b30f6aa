/*
 * Draws one pressable country row for the picker's list, where a calling code of 32 reads (+32).
 */
import { Button, type ButtonProps } from '../ui/kit/Button';
import { BaseText, Heading, Label } from '../ui/kit/texts';
import { getDisplayCallingCode, type Country } from './countries';

/**
 * Children are left out because the row builds its own from the country. The other button props
 * are spread last, so the list can set margin, press handler and testID, or override the row's
 * defaults.
 */
export type CountryListItemProps = Omit<ButtonProps, 'children'> & {
  country: Country;
};

/** One row of the country picker: flag, calling code and the country's own name. */
export function CountryListItem({ country, ...props }: CountryListItemProps) {
  return (
    <Button
      variant="unstyled"
      flexDirection="row"
      alignItems="center"
      py={4}
      accessibilityRole="button"
      {...props}
    >
      <BaseText fontSize={6}>{country.emoji}</BaseText>
      <Heading variant={4} color="primary" ml={3}>
        {`(+${getDisplayCallingCode(country)})`}
      </Heading>
      <Label variant={2} color="grey.5" ml={3} flexShrink={1}>
        {country.native}
      </Label>
    </Button>
  );
}
