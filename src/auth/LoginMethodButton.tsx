import type { ReactNode } from 'react';

import { LineIcon, type LineIconName } from '../ui/icons';
import { Button, type ButtonProps } from '../ui/kit/Button';
import { ButtonText } from '../ui/kit/texts';

export type LoginMethodButtonProps = Omit<ButtonProps, 'children'> & {
  icon: LineIconName;
  children?: ReactNode;
};

/** A filled button with a white icon and label: one way to receive the login code. */
export function LoginMethodButton({ icon, children, ...props }: LoginMethodButtonProps) {
  return (
    <Button accessibilityRole="button" {...props}>
      <LineIcon name={icon} color="white" />
      <ButtonText variant={1} color="white" ml={3}>
        {children}
      </ButtonText>
    </Button>
  );
}
