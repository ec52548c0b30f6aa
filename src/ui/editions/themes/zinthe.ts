/*
 * Builds the frozen zinthe theme that `brandThemes` lists under its key.
 */
import { CUSTOM_THEME_ZINTHE } from '../../../api/constants';
import { colorWhite, type LoadingSource } from '../../theme';
import { editionColors, type BrandTheme } from '../brandTheme';

export const colorPrimary = '#ff0c6d';

/**
 * The loading colour is white, while '#ff0c6d' goes to `primary` alone.
 */
export const colors = editionColors(colorPrimary, colorWhite);
export const logoIcon = CUSTOM_THEME_ZINTHE;
// Lottie JSON, taken as an object
export const loadingSrc: LoadingSource = require('../../../assets/themes/zinthe/loading.json');

export const zintheTheme: BrandTheme = Object.freeze({
  colorPrimary,
  colors,
  logoIcon,
  loadingSrc,
});
