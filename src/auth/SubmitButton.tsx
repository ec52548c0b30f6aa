/*
 * Wraps the kit button so that one `isLoading` flag drives the button's own loading state, what
 * assistive technology is told, and a spinner in front of the label.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { Button, type ButtonProps } from '../ui/kit/Button';
import { ButtonText } from '../ui/kit/texts';
import { useTheme } from '../ui/theme';

export type SubmitButtonProps = Omit<ButtonProps, 'children'> & {
  isLoading: boolean;
  children?: ReactNode;
};

/** The filled button under a sign-in form; while loading it ignores presses and shows a spinner. */
export function SubmitButton({ isLoading, children, ...props }: SubmitButtonProps) {
  const theme = useTheme();
  // Caller props are spread last, so a passed `accessibilityState` or `accessibilityRole` replaces
  // the one set here.
  return (
    <Button
      isLoading={isLoading}
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      {...props}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={theme.colors.white} style={{ marginRight: 10 }} />
      ) : null}
      <ButtonText variant={1} color="white">
        {children}
      </ButtonText>
    </Button>
  );
}
