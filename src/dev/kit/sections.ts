import { textAndControlsSections } from './textAndControlsSections';
import type { KitSection } from './types';

/** The gallery's cards in order; add a group's sections here. */
export const KIT_SECTIONS: KitSection[] = [...textAndControlsSections];
