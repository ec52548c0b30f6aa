/*
 * Wraps the platform scroll view so that box style inputs become its style, while the remaining
 * props, the ref among them, pass through. The style applies to the scroll view's outer frame, not
 * to its content container.
 */
import type { ComponentRef, Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useStyledProps } from '../theme';
import { BOX_GROUPS, type BoxStyleInputs } from './styleGroups';

export type ScrollBoxProps = Omit<ScrollViewProps, keyof BoxStyleInputs> &
  BoxStyleInputs & {
    ref?: Ref<ComponentRef<typeof ScrollView>>;
  };

/** The platform scroll view with the `Box` style inputs. */
export function ScrollBox(props: ScrollBoxProps) {
  const { style, rest } = useStyledProps(props, { groups: BOX_GROUPS });
  return <ScrollView {...rest} style={style} />;
}
