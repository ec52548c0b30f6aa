/*
 * Builds the frozen gravelmont theme that `brandThemes` lists under its key.
 */
import { CUSTOM_THEME_GRAVELMONT } from '../../../api/constants';
import { colorWhite, type LoadingSource } from '../../theme';
import { editionColors, type BrandTheme } from '../brandTheme';

/**
 * Teskil is expected to have this same primary, so the colour cannot tell the two editions apart.
 */
export const colorPrimary = '#004065';

export const colors = editionColors(colorPrimary, colorWhite);
export const logoIcon = CUSTOM_THEME_GRAVELMONT;
// Lottie JSON, taken as an object
export const loadingSrc: LoadingSource = require('../../../assets/themes/gravelmont/loading.json');

export const gravelmontTheme: BrandTheme = Object.freeze({
  colorPrimary,
  colors,
  logoIcon,
  loadingSrc,
});
