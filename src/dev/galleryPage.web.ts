import type { ComponentType } from 'react';

// The bundler writes the setting in here when it builds, so a build without
// EXPO_PUBLIC_DEV_GALLERIES=on folds this to null and leaves the galleries'
// code out of the bundle altogether (not merely unreachable).
const galleries: typeof import('./galleries') | null =
  process.env.EXPO_PUBLIC_DEV_GALLERIES === 'on'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./galleries') as typeof import('./galleries'))
    : null;

/** The developer gallery page that `?gallery=<name>` asks for, in builds that have galleries. */
export function galleryPage(): ComponentType | null {
  if (!galleries || typeof window === 'undefined') return null;
  const name = galleries.getGalleryName(window.location.search);
  return name ? galleries.GALLERIES[name] : null;
}
