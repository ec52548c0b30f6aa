export type GalleryPagerProps = {
  /** One address per picture; null where the item has none that may be shown. */
  uris: readonly (string | null)[];
  index: number;
  onIndexChange: (index: number) => void;
  /** A swipe down on a picture that is not zoomed in. */
  onClose: () => void;
};

export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
/** A sideways drag past this share of the width pages on. */
export const PAGE_SWIPE_SHARE = 0.2;
/** Px per second: a quicker flick pages on (or closes) whatever its length. */
export const FLING_VELOCITY = 600;
/** A drag down past this many px closes the gallery. */
export const CLOSE_DISTANCE = 120;
