/*
 * Renders the platform switch with track, thumb and iOS background colours taken from the theme,
 * handed to the style hook as defaults beneath the caller's own props.
 */
import type { ComponentRef, Ref } from 'react';
import { Platform, Switch, type SwitchProps } from 'react-native';

import { useStyledProps, useTheme } from '../theme';
import { BOX_GROUPS, type BoxStyleInputs } from './styleGroups';

export type ThemedSwitchProps = Omit<SwitchProps, keyof BoxStyleInputs> &
  BoxStyleInputs & {
    ref?: Ref<ComponentRef<typeof Switch>>;
  };

/** The platform switch in the current theme's colours; the caller's colour inputs replace them. */
export function ThemedSwitch(props: ThemedSwitchProps) {
  const { colors } = useTheme();
  // Only the "on" track colour is given here. The thumb is grey on Android and white on other
  // platforms.
  const { style, rest } = useStyledProps(props, {
    groups: BOX_GROUPS,
    defaults: {
      trackColor: { true: colors.primary },
      thumbColor: Platform.OS === 'android' ? colors.grey[2] : colors.white,
      ios_backgroundColor: colors.grey[2],
    },
  });
  return <Switch {...rest} style={style} />;
}
