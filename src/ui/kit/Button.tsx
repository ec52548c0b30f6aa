import type { ComponentRef, Ref } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';

import { useStyledProps, type VariantTable } from '../theme';
import { BOX_GROUPS, type BoxStyleInputs } from './styleGroups';

export const buttonVariants = {
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    bg: 'primary',
    py: 5,
    px: 6,
    borderRadius: 1,
  },
  outline: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    bg: 'transparent',
    py: 3,
    px: 6,
    borderRadius: 1,
    borderWidth: 1,
    borderColor: 'primary',
  },
  unstyled: {},
  unstyledCentered: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    py: 5,
    px: 6,
  },
  listItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    bg: 'white',
    py: 5,
    px: 6,
    borderRadius: 1,
    boxShadow: 0,
    elevation: 1,
  },
} as const satisfies VariantTable;

export type ButtonVariant = keyof typeof buttonVariants;

export type ButtonProps = Omit<TouchableOpacityProps, keyof BoxStyleInputs> &
  BoxStyleInputs & {
    /** A row of `buttonVariants`; one the table lacks adds nothing. */
    variant?: ButtonVariant;
    /** Ignores presses while true, unless the caller gives `disabled` itself. */
    isLoading?: boolean;
    ref?: Ref<ComponentRef<typeof View>>;
  };

const BUTTON_DEFAULTS = { variant: 'primary', activeOpacity: 0.6 } as const;

/**
 * A touchable area that dims while pressed. Unlike the text styles, the
 * caller's style inputs win over the variant's.
 */
export function Button({ isLoading = false, disabled, ...props }: ButtonProps) {
  const { style, rest } = useStyledProps(props, {
    groups: BOX_GROUPS,
    before: [],
    after: BOX_GROUPS,
    variants: buttonVariants,
    defaults: BUTTON_DEFAULTS,
  });
  return <TouchableOpacity {...rest} disabled={disabled ?? isLoading} style={style} />;
}
