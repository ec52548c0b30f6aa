/*
 * Splits its props through the theme hook into a resolved style and the remaining view props, then
 * draws a plain view with both.
 */
import type { ComponentRef, Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { useStyledProps } from '../theme';
import { BOX_GROUPS, type BoxStyleInputs } from './styleGroups';

export type BoxProps = Omit<ViewProps, keyof BoxStyleInputs> &
  BoxStyleInputs & {
    ref?: Ref<ComponentRef<typeof View>>;
  };

/** The layout primitive: a view styled by theme-scale inputs. */
export function Box(props: BoxProps) {
  // Style inputs are taken out here, so `rest` holds what the view receives.
  const { style, rest } = useStyledProps(props, { groups: BOX_GROUPS });
  return <View {...rest} style={style} />;
}
