/*
 * Draws React Native's own image with box style inputs turned into its style and the source
 * resolved to a drawable one.
 */
import type { ComponentRef, Ref } from 'react';
import { Image, type ImageProps, type ImageStyle } from 'react-native';

import { useStyledProps } from '../theme';
import { drawableSource } from './drawable';
import { BOX_GROUPS, type BoxStyleInputs } from './styleGroups';

export type StyledImageProps = Omit<ImageProps, keyof BoxStyleInputs> &
  BoxStyleInputs & {
    ref?: Ref<ComponentRef<typeof Image>>;
  };

/** The platform's plain image with the `Box` style inputs (not the cached remote image). */
export function StyledImage(props: StyledImageProps) {
  const { style, rest } = useStyledProps(props, { groups: BOX_GROUPS });
  // The resolved source must follow the spread, which still carries the caller's raw one; a null
  // result becomes undefined.
  return (
    <Image
      {...rest}
      source={drawableSource(rest.source) ?? undefined}
      style={style as ImageStyle}
    />
  );
}
