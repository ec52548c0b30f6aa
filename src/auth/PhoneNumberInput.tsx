import { useState } from 'react';

import { useTranslate } from '../i18n/translation';
import { LineIcon } from '../ui/icons';
import { Box, type BoxProps } from '../ui/kit/Box';
import { Button } from '../ui/kit/Button';
import { Input } from '../ui/kit/Input';
import { BaseText, Heading } from '../ui/kit/texts';
import { getDisplayCallingCode, getEmojiFlag } from './countries';
import type { LoginFormState } from './loginForm';

export type PhoneNumberInputProps = Omit<BoxProps, 'children'> & {
  formState: LoginFormState;
  onChooseCountry: () => void;
};

/** The country's flag and calling code (a button that opens the picker) and the number field. */
export function PhoneNumberInput({ formState, onChooseCountry, ...props }: PhoneNumberInputProps) {
  const t = useTranslate();
  const [placeholder] = useState(() => t('E.g: +32 470 12 34 56'));
  const { country, phone } = formState.values;
  const phoneProps = formState.getInputProps('phone');
  return (
    <Box flexDirection="row" alignItems="center" bg="grey.1" borderRadius={1} px={4} {...props}>
      <Button
        variant="unstyled"
        onPress={onChooseCountry}
        flexDirection="row"
        alignItems="center"
        py={4}
        mr={3}
        accessibilityRole="button"
        testID="country-button"
      >
        <BaseText fontSize={6} mr={2}>
          {getEmojiFlag(country?.code)}
        </BaseText>
        <Heading variant={4} color="primary" mr={1} testID="calling-code">
          {`+${getDisplayCallingCode(country)}`}
        </Heading>
        <LineIcon name="chevronDown" strokeWidth={2} size="small" />
      </Button>
      <Input
        value={phone}
        onChangeText={(text) => phoneProps.onChange(text)}
        placeholder={placeholder}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        fontFamily="regular"
        fontSize={2}
        color="grey.9"
        flex={1}
        minWidth={0}
        py={4}
        accessibilityLabel={placeholder}
        testID="phone-input"
      />
    </Box>
  );
}
