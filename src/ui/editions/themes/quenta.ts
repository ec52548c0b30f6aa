/*
 * Builds the frozen quenta theme that `brandThemes` lists under its key.
 */
import { CUSTOM_THEME_QUENTA } from '../../../api/constants';
import type { LoadingSource } from '../../theme';
import { editionColors, type BrandTheme } from '../brandTheme';

export const colorPrimary = '#fe3555';

/**
 * Both arguments are the primary, so the loading screen shows '#fe3555' and not white.
 */
export const colors = editionColors(colorPrimary, colorPrimary);
export const logoIcon = CUSTOM_THEME_QUENTA;
// Lottie JSON, taken as an object
export const loadingSrc: LoadingSource = require('../../../assets/themes/quenta/loading.json');

export const quentaTheme: BrandTheme = Object.freeze({
  colorPrimary,
  colors,
  logoIcon,
  loadingSrc,
});
