/*
 * Builds the frozen lumatrell theme that `brandThemes` lists under its key.
 */
import { CUSTOM_THEME_LUMATRELL } from '../../../api/constants';
import { colorWhite, type LoadingSource } from '../../theme';
import { editionColors, type BrandTheme } from '../brandTheme';

export const colorPrimary = '#003c7b';

/**
 * The second argument sets `appLoading` to white; leaving the primary there would colour the
 * loading screen '#003c7b'.
 */
export const colors = editionColors(colorPrimary, colorWhite);
export const logoIcon = CUSTOM_THEME_LUMATRELL;
// Lottie JSON, taken as an object
export const loadingSrc: LoadingSource = require('../../../assets/themes/lumatrell/loading.json');

export const lumatrellTheme: BrandTheme = Object.freeze({
  colorPrimary,
  colors,
  logoIcon,
  loadingSrc,
});
