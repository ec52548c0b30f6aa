import { Image, type ImageProps } from 'expo-image';
import { useLayoutEffect, useRef } from 'react';

function sourceKey(source: ImageProps['source']): unknown {
  if (Array.isArray(source)) return source.map(sourceKey).join('\n');
  if (source !== null && typeof source === 'object' && 'uri' in source) return source.uri;
  return source;
}

/**
 * The web image never reports the start of a load; report it when the element
 * appears and whenever its source changes, before the browser can answer.
 */
export function CachedImage(props: ImageProps) {
  const onLoadStart = useRef(props.onLoadStart);
  const key = sourceKey(props.source);
  useLayoutEffect(() => {
    onLoadStart.current = props.onLoadStart;
  });
  useLayoutEffect(() => {
    onLoadStart.current?.();
  }, [key]);
  return <Image {...props} />;
}
