// Theme space steps 5 and 7.
const PHONE_MARGIN = 15;
const TABLET_MARGIN = 30;

export type MessageCardLayout = {
  /** The widest the card (and its picture) may be. */
  maxWidth: number;
  sideMargin: number;
  /** Shares its row with its neighbour; false for a phone card and a tablet's odd last card. */
  stretches: boolean;
};

/** The last card of a list of odd length: on a tablet it has no neighbour to share its row. */
export function isLastOfOdd(index: number, listCount: number): boolean {
  return listCount % 2 === 1 && index + 1 === listCount;
}

/** Width rule of a feed card at window width W: two per row on a tablet, one on a phone. */
export function messageCardLayout(
  windowWidth: number,
  tablet: boolean,
  lastOfOdd: boolean,
): MessageCardLayout {
  if (!tablet) {
    return { maxWidth: windowWidth - 2 * PHONE_MARGIN, sideMargin: PHONE_MARGIN, stretches: false };
  }
  return {
    maxWidth: (windowWidth - 4 * TABLET_MARGIN) / 2,
    sideMargin: TABLET_MARGIN,
    stretches: !lastOfOdd,
  };
}
