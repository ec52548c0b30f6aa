/*
 * Joins a country button and a number field in one InputRow, both fed from the form state.
 * Pressing the button only calls onChooseCountry; the picker itself belongs to the screen. Typed
 * text passes through phoneTextChange together with the current country, and the result is stored
 * with setValues.
 */
import { useState } from 'react';

import { useTranslate } from '../i18n/translation';
import { LineIcon } from '../ui/icons';
import type { BoxProps } from '../ui/kit/Box';
import { Button } from '../ui/kit/Button';
import { BaseText, Heading } from '../ui/kit/texts';
import { getDisplayCallingCode, getEmojiFlag } from './countries';
import { InputRow } from './InputRow';
import { phoneTextChange, type LoginFormState } from './loginForm';

/**
 * The remaining box props style the row, not the text input. They are spread after alignItems, so
 * a caller can override the centring.
 */
export type PhoneNumberInputProps = Omit<BoxProps, 'children'> & {
  formState: LoginFormState;
  onChooseCountry: () => void;
  /** Called by Enter (or the keyboard's Send key) in the number field. */
  onSubmit?: () => void;
};

/** The country's flag and calling code (a button that opens the picker) and the number field. */
export function PhoneNumberInput({
  formState,
  onChooseCountry,
  onSubmit,
  ...props
}: PhoneNumberInputProps) {
  const t = useTranslate();
  // Translated on the first render only and kept from then on.
  const [placeholder] = useState(() => t('E.g: +32 470 12 34 56'));
  // The country may be missing, which is why its code is read with optional chaining below. With a
  // calling code of 32 the button reads +32.
  const { country, phone } = formState.values;
  return (
    <InputRow
      rowProps={{ alignItems: 'center', ...props }}
      leading={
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
      }
      value={phone}
      onChangeText={(text) => formState.setValues(phoneTextChange(text, country))}
      placeholder={placeholder}
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      py={4}
      onSubmitEditing={onSubmit}
      testID="phone-input"
    />
  );
}
