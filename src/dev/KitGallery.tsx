/*
 * Shows every section of the kit under one theme at a time. The chosen edition is the page's only
 * state: it starts from the address, the pills change it, and it goes to GalleryPage as a prop.
 * Null stands for the base theme throughout.
 */
import { useState } from 'react';

import {
  CUSTOM_THEME_BRANTIS,
  CUSTOM_THEME_NORBAVEN,
  CUSTOM_THEME_QUENTA,
  CUSTOM_THEME_TOLVAAR,
} from '../api/constants';
import { KIT_SECTIONS } from './kit/sections';
import { GalleryControls, GalleryPage, GalleryPill, GallerySection } from './kit/GalleryParts';

const EDITIONS: readonly { key: string | null; label: string }[] = [
  { key: null, label: 'Base' },
  { key: CUSTOM_THEME_QUENTA, label: 'Quenta' },
  { key: CUSTOM_THEME_TOLVAAR, label: 'Tolvaar' },
  { key: CUSTOM_THEME_BRANTIS, label: 'Brantis' },
  { key: CUSTOM_THEME_NORBAVEN, label: 'Norbaven' },
];

/** `?edition=<key>` picks the first edition shown, for screenshots. */
function editionFromUrl(): string | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  const key = search ? new URLSearchParams(search).get('edition') : null;
  // Only keys from EDITIONS pass, so a mistyped edition falls back to null, the base theme. A
  // missing parameter is null too and matches the Base entry, with the same result.
  return EDITIONS.some((edition) => edition.key === key) ? key : null;
}

/** Dev gallery page `kit`: every kit component in its variants and states. */
export function KitGallery() {
  // The function is passed, not called, so React reads the address on the first render only and
  // later pill presses aren't overwritten.
  const [edition, setEdition] = useState(editionFromUrl);
  return (
    <GalleryPage
      title="UI kit"
      edition={edition}
      controls={
        <GalleryControls>
          {EDITIONS.map(({ key, label }) => (
            <GalleryPill
              key={label}
              label={label}
              on={key === edition}
              onPress={() => setEdition(key)}
              accessibilityRole="button"
              accessibilityState={{ selected: key === edition }}
            />
          ))}
        </GalleryControls>
      }
    >
      {KIT_SECTIONS.map(({ key, title, description, Component }) => (
        <GallerySection key={key} title={title} description={description}>
          <Component />
        </GallerySection>
      ))}
    </GalleryPage>
  );
}
