import { CUSTOM_THEME_TOLVAAR } from '../../../api/constants';
import type { LoadingSource } from '../../theme';
import { editionColors, type BrandTheme } from '../brandTheme';

export const colorPrimary = '#192857';
export const colorPrimaryLight = '#0097da';
export const colors = editionColors(colorPrimary, colorPrimary, {
  primaryLight: colorPrimaryLight,
});
export const logoIcon = CUSTOM_THEME_TOLVAAR;
/** The edition's MyProtime portal, opened by the profile's MyProtime tile. */
export const myProtimePortalUrl = 'https://tolvaar.myprotime.com/';
// Lottie JSON, taken as an object
export const loadingSrc: LoadingSource = require('../../../assets/themes/tolvaar/loading.json');

export const tolvaarTheme: BrandTheme = Object.freeze({
  colorPrimary,
  colors,
  logoIcon,
  loadingSrc,
  colorPrimaryLight,
});
