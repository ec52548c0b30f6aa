import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoSurfaceProps } from './types';

type Handlers = Pick<VideoSurfaceProps, 'onLoadStart' | 'onLoad' | 'onError'>;

/** Listens to the element, then gives it the address; the returned function undoes both. */
function playInto(video: HTMLVideoElement, uri: string, handlers: { current: Handlers }) {
  const listeners: [string, () => void][] = [
    ['loadstart', () => handlers.current.onLoadStart()],
    [
      'loadedmetadata',
      () => handlers.current.onLoad({ width: video.videoWidth, height: video.videoHeight }),
    ],
    ['error', () => handlers.current.onError(video.error)],
  ];
  for (const [name, listener] of listeners) video.addEventListener(name, listener);
  video.src = uri;
  return () => {
    for (const [name, listener] of listeners) video.removeEventListener(name, listener);
    video.pause();
    video.removeAttribute('src');
    video.load();
  };
}

/**
 * The browser's own video element with its controls (the other inputs are for
 * native players). The address is set once
 * the element is mounted, with the listeners already on it: an element that
 * started loading before it was shown would report to no one.
 */
export default function VideoSurface({
  uri,
  style,
  onLoadStart,
  onLoad,
  onError,
  testID,
}: VideoSurfaceProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoad, onError });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onError };
  });

  useEffect(() => (video ? playInto(video, uri, handlers) : undefined), [video, uri]);

  const flat = StyleSheet.flatten(style) as Record<string, unknown>;
  return createElement('video', {
    ref: setVideo,
    controls: true,
    autoPlay: true,
    playsInline: true,
    preload: 'auto',
    'data-testid': testID,
    style: { display: 'block', objectFit: 'contain', backgroundColor: 'black', ...flat },
  });
}
