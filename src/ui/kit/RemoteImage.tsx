/*
 * Draws a remote picture through the cached image component and swaps it for a grey tile with an
 * icon and a message once loading fails. The box style inputs are split from the image props
 * first, so the picture and the tile take the same caller style and fill the same place in the
 * layout.
 */
import type { ImageErrorEventData, ImageProps } from 'expo-image';
import { useState } from 'react';
import { View, type ImageStyle } from 'react-native';

import { useTranslate } from '../../i18n/translation';
import { LineIcon } from '../icons';
import { resolveInputs, useStyledProps, useTheme } from '../theme';
import { CachedImage } from './cachedImage';
import { drawableSource } from './drawable';
import { BOX_GROUPS, type BoxStyleInputs } from './styleGroups';
import { Paragraph } from './texts';

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type RemoteImageProps = Omit<ImageProps, keyof BoxStyleInputs | 'resizeMode'> &
  BoxStyleInputs & {
    resizeMode?: ImageResizeMode;
    /** Replaces the fallback handling: the fallback then never shows. */
    onError?: (event: ImageErrorEventData) => void;
  };

/**
 * Maps resizeMode names to expo-image's contentFit: "stretch" becomes "fill", and "center" becomes
 * "none", which draws the picture unscaled. The satisfies check turns a mode without an entry into
 * a type error.
 */
const CONTENT_FIT = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
} as const satisfies Record<ImageResizeMode, ImageProps['contentFit']>;

/** A cached remote image that turns into a grey "could not be loaded" tile when it fails. */
export function RemoteImage({
  resizeMode,
  contentFit,
  onError,
  source,
  ...props
}: RemoteImageProps) {
  const theme = useTheme();
  // Only ever set to true, so the tile stays for the life of this element; mounting it under a new
  // key starts a fresh load.
  const [failed, setFailed] = useState(false);
  const { style, rest } = useStyledProps(props, { groups: BOX_GROUPS });
  const translate = useTranslate();

  if (failed) {
    return (
      <View
        testID={rest.testID}
        style={[
          resolveInputs(theme, { alignItems: 'center', justifyContent: 'center', bg: 'grey.2' }),
          style,
        ]}
      >
        <LineIcon name="image" color="grey" size="larger" />
        <Paragraph variant={2} textAlign="center" mt={2}>
          {translate('Image could not be loaded.')}
        </Paragraph>
      </View>
    );
  }
  // An explicit contentFit beats resizeMode, and with neither the prop is left undefined.
  return (
    <CachedImage
      {...rest}
      source={drawableSource(source)}
      contentFit={contentFit ?? (resizeMode ? CONTENT_FIT[resizeMode] : undefined)}
      onError={onError ?? (() => setFailed(true))}
      style={style as ImageStyle}
    />
  );
}
