/*
 * Translates the player's three callbacks into the events of an HTML video element, and passes
 * remaining props straight through to it.
 */
import { createElement, type SyntheticEvent } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoSurfaceProps } from './videoTypes';

/** The browser's own video element with its controls. */
export default function VideoSurface({
  uri,
  style,
  onLoadStart,
  onLoad,
  onError,
  testID,
  ...rest
}: VideoSurfaceProps) {
  // The DOM element needs one plain style object, so nested styles are merged first. Spread last
  // below, they win over the defaults.
  const flat = StyleSheet.flatten(style) as Record<string, unknown>;
  return createElement('video', {
    ...rest,
    src: uri,
    controls: true,
    autoPlay: true,
    playsInline: true,
    preload: 'auto',
    'data-testid': testID,
    style: { display: 'block', objectFit: 'contain', backgroundColor: 'black', ...flat },
    onLoadStart: () => onLoadStart(),
    // The natural size is known from this event on; before it, both dimensions read 0.
    onLoadedMetadata: (event: SyntheticEvent<HTMLVideoElement>) => {
      const video = event.currentTarget;
      onLoad({ width: video.videoWidth, height: video.videoHeight });
    },
    // The element's own error carries a code; the raw event stands in when it is null.
    onError: (event: SyntheticEvent<HTMLVideoElement>) =>
      onError(event.currentTarget.error ?? event.nativeEvent),
  });
}
