import type { ComponentRef, Ref } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { useStyledProps, useTheme } from '../theme';
import { BOX_GROUPS, type BoxStyleInputs } from './styleGroups';

export type ThemedSwitchProps = Omit<SwitchProps, keyof BoxStyleInputs> &
  BoxStyleInputs & {
    ref?: Ref<ComponentRef<typeof Switch>>;
    /** The web switch colours its thumb apart when on. */
    activeThumbColor?: string;
  };

/**
 * The web switch has no off-state background of its own and a thumb colour of
 * its own when on, so both are set to match the device look.
 */
export function ThemedSwitch(props: ThemedSwitchProps) {
  const { colors } = useTheme();
  const { style, rest } = useStyledProps(props, {
    groups: BOX_GROUPS,
    defaults: {
      trackColor: { false: colors.grey[2], true: colors.primary },
      thumbColor: colors.white,
      activeThumbColor: colors.white,
    },
  });
  return <Switch {...rest} style={style} />;
}
