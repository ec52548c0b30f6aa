import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { getGalleryName } from './galleryNames';

// The bundler writes the setting in here when it builds, so a build without
// EXPO_PUBLIC_DEV_GALLERIES=on folds this to null and leaves the galleries'
// code out of the bundle altogether (not merely unreachable). With it, the
// pages are a chunk of their own, fetched only by a page that asks for one.
const loadGalleries: (() => Promise<typeof import('./galleries')>) | null =
  process.env.EXPO_PUBLIC_DEV_GALLERIES === 'on' ? () => import('./galleries') : null;

/** The developer gallery page that `?gallery=<name>` asks for, in builds that have galleries. */
export function galleryPage(): ComponentType | null {
  if (!loadGalleries || typeof window === 'undefined') return null;
  const name = getGalleryName(window.location.search);
  if (!name) return null;
  const load = loadGalleries;
  const Page = lazy(() => load().then((galleries) => ({ default: galleries.GALLERIES[name] })));
  // A plain .ts file: the bundler takes galleryPage.ts before a .web.tsx twin.
  return function GalleryPage() {
    return createElement(Suspense, { fallback: null }, createElement(Page));
  };
}
