/*
 * Builds the frozen ferrowind theme that `brandThemes` lists under its key.
 */
import { CUSTOM_THEME_FERROWIND } from '../../../api/constants';
import { colorWhite, type LoadingSource } from '../../theme';
import { editionColors, type BrandTheme } from '../brandTheme';

export const colorPrimary = '#011E45';

/**
 * White is the loading colour, so `appLoading` differs from the primary '#011E45'; the other
 * colours stay at base.
 */
export const colors = editionColors(colorPrimary, colorWhite);
export const logoIcon = CUSTOM_THEME_FERROWIND;
// Lottie JSON, taken as an object
export const loadingSrc: LoadingSource = require('../../../assets/themes/ferrowind/loading.json');

export const ferrowindTheme: BrandTheme = Object.freeze({
  colorPrimary,
  colors,
  logoIcon,
  loadingSrc,
});
