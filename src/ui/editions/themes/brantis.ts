/*
 * Builds the frozen brantis theme, which adds three reds of its own to the fields that the
 * editions share.
 */
import { CUSTOM_THEME_BRANTIS } from '../../../api/constants';
import type { LoadingSource } from '../../theme';
import { editionColors, type BrandTheme } from '../brandTheme';

export const colorPrimary = '#BF0D0D';
export const brantisRed = '#BF0D0D';
export const brantisRedDarker = '#9A111B';
export const brantisRedDark = '#8a0f18';
/**
 * The primary is passed twice, so the loading screen takes '#BF0D0D' too, unlike the editions that
 * load on white.
 */
export const colors = editionColors(colorPrimary, colorPrimary);
export const logoIcon = CUSTOM_THEME_BRANTIS;
// Lottie JSON, taken as an object
export const loadingSrc: LoadingSource = require('../../../assets/themes/brantis/loading.json');

export const brantisTheme: BrandTheme = Object.freeze({
  colorPrimary,
  colors,
  logoIcon,
  loadingSrc,
  brantisRed,
  brantisRedDarker,
  brantisRedDark,
});
