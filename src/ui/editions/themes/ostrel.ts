/*
 * Builds the frozen ostrel theme that `brandThemes` lists under its key.
 */
import { CUSTOM_THEME_OSTREL } from '../../../api/constants';
import { colorWhite, type LoadingSource } from '../../theme';
import { editionColors, type BrandTheme } from '../brandTheme';

export const colorPrimary = '#BA2E29';

export const colors = editionColors(colorPrimary, colorWhite);
/**
 * Must equal the key this theme has in `brandThemes`; the tests compare the two.
 */
export const logoIcon = CUSTOM_THEME_OSTREL;
// Lottie JSON, taken as an object
export const loadingSrc: LoadingSource = require('../../../assets/themes/ostrel/loading.json');

export const ostrelTheme: BrandTheme = Object.freeze({
  colorPrimary,
  colors,
  logoIcon,
  loadingSrc,
});
