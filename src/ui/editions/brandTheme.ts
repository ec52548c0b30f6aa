import type { EditionKey } from '../../api/constants';
import { colors as baseColors, type LoadingSource, type ThemeColors } from '../theme';

/** What an edition lays over the base theme, field by field. */
export type BrandTheme = {
  readonly colorPrimary: string;
  readonly colors: ThemeColors;
  readonly logoIcon: EditionKey;
  readonly loadingSrc: LoadingSource;
  readonly colorPrimaryLight?: string;
  readonly brantisRed?: string;
  readonly brantisRedDarker?: string;
  readonly brantisRedDark?: string;
};

/** The base colours with the edition's primary and loading-screen colours. */
export function editionColors(
  primary: string,
  appLoading: string,
  extra?: Partial<ThemeColors>,
): ThemeColors {
  return Object.freeze({ ...baseColors, ...extra, primary, appLoading });
}
