/*
 * Builds the frozen norbaven theme that `brandThemes` lists under its key.
 */
import { CUSTOM_THEME_NORBAVEN } from '../../../api/constants';
import { colorWhite, type LoadingSource } from '../../theme';
import { editionColors, type BrandTheme } from '../brandTheme';

export const colorPrimary = '#115740';

/**
 * Overrides the primary with '#115740' and the loading colour with white, on a frozen copy of the
 * base colours.
 */
export const colors = editionColors(colorPrimary, colorWhite);
export const logoIcon = CUSTOM_THEME_NORBAVEN;
// Lottie JSON, taken as an object
export const loadingSrc: LoadingSource = require('../../../assets/themes/norbaven/loading.json');

export const norbavenTheme: BrandTheme = Object.freeze({
  colorPrimary,
  colors,
  logoIcon,
  loadingSrc,
});
