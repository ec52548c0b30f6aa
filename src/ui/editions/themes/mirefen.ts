/*
 * Builds the frozen mirefen theme, with a lighter primary carried beside its colours.
 */
import { CUSTOM_THEME_MIREFEN } from '../../../api/constants';
import { colorWhite, type LoadingSource } from '../../theme';
import { editionColors, type BrandTheme } from '../brandTheme';

export const colorPrimary = '#008DCE';
// Not among its colours.
export const colorPrimaryLight = '#5FACBD';
/**
 * No third argument is given, so `colors.primaryLight` stays undefined; readers of the lighter
 * colour must take `colorPrimaryLight` from the theme.
 */
export const colors = editionColors(colorPrimary, colorWhite);
export const logoIcon = CUSTOM_THEME_MIREFEN;
// Lottie JSON, taken as an object
export const loadingSrc: LoadingSource = require('../../../assets/themes/mirefen/loading.json');

export const mirefenTheme: BrandTheme = Object.freeze({
  colorPrimary,
  colors,
  logoIcon,
  loadingSrc,
  colorPrimaryLight,
});
