/*
 * Builds the frozen ovmk theme that `brandThemes` lists under its key.
 */
import { CUSTOM_THEME_OVMK } from '../../../api/constants';
import { colorWhite, type LoadingSource } from '../../theme';
import { editionColors, type BrandTheme } from '../brandTheme';

export const colorPrimary = '#01A1DD';

/**
 * The loading colour is white, while '#01A1DD' goes to `primary` alone.
 */
export const colors = editionColors(colorPrimary, colorWhite);
export const logoIcon = CUSTOM_THEME_OVMK;
// Lottie JSON, taken as an object
export const loadingSrc: LoadingSource = require('../../../assets/themes/ovmk/loading.json');

export const ovmkTheme: BrandTheme = Object.freeze({
  colorPrimary,
  colors,
  logoIcon,
  loadingSrc,
});
