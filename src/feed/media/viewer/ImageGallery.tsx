/*
 * Holds which picture of the list is on show and connects three ways of changing it: swipes
 * reported by the pager, arrow keys, and the starting index. The pager is loaded lazily behind a
 * spinner and gets the checked addresses with the current position, while the header lies over it
 * with the counter, menu and close actions.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { FileRecord } from '../../../api/types';
import { Box, LoadingRow, ScreenLayout } from '../../../ui/kit';
import { safeMediaUri } from '../safeUri';
import { clampIndex } from './chooseMediaView';
import { loadGalleryPager } from './galleryPagerChunk';
import { MediaHeader } from './MediaHeader';

// Gestures and animation load ahead of the first gallery (see galleryPagerChunk), not at start.
const GalleryPager = lazy(loadGalleryPager);

export type ImageGalleryProps = {
  index: number;
  images: readonly FileRecord[];
  onOpenMenu: (item: FileRecord) => void;
  onClose: () => void;
};

/** Arrow keys page and Escape closes, where there is a keyboard (the web). */
function useGalleryKeys(onKey: (key: string) => void) {
  // The listener is added once and calls through this ref, refreshed after each render, so it
  // works with the current position and not the one from the first render.
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const listener = (event: KeyboardEvent) => {
      if (['ArrowLeft', 'ArrowRight', 'Escape'].includes(event.key)) {
        // Keeps the browser from also acting on these keys, such as scrolling with the arrows.
        event.preventDefault();
        latest.current(event.key);
      }
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, []);
}

/** Full-screen pictures with their position ("2/5") and the menu for the one on show. */
export function ImageGallery({ index, images, onOpenMenu, onClose }: ImageGalleryProps) {
  const count = images.length;
  // The `index` prop sets the start alone; later changes to it do not move the gallery.
  const [current, setCurrent] = useState(() => clampIndex(index, count));
  // Clamped again on each render, since the list can shrink below the stored position.
  const shown = clampIndex(current, count);
  // Refused addresses stay in the list as null, so positions match those in `images`.
  const uris = images.map((image) => safeMediaUri(image.sizes?.full));

  useGalleryKeys((key) => {
    if (key === 'Escape') onClose();
    else if (key === 'ArrowRight') setCurrent(clampIndex(shown + 1, count));
    else setCurrent(clampIndex(shown - 1, count));
  });

  return (
    <ScreenLayout bg="grey.9" testID="image-gallery">
      <Box flex={1}>
        <Suspense fallback={<LoadingRow flex={1} justifyContent="center" />}>
          <GalleryPager uris={uris} index={shown} onIndexChange={setCurrent} onClose={onClose} />
        </Suspense>
        <Box position="absolute" top={0} left={0} right={0}>
          <MediaHeader
            indicator={`${shown + 1}/${count}`}
            onOpenMenu={() => {
              // An empty list has no picture here, and then the menu does not open.
              const image = images[shown];
              if (image) onOpenMenu(image);
            }}
            onClose={onClose}
            pb={3}
          />
        </Box>
      </Box>
    </ScreenLayout>
  );
}
