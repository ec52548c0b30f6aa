/*
 * Defines the shape of a theme and builds the default one from single constants. Style inputs are
 * resolved against it: a number picks a list entry by position and a text picks a colour, font or
 * named step by key. The order of the lists and the spelling of the keys are therefore part of
 * what components rely on. The theme context falls back to this object where no provider is
 * present.
 */
import type { AnimationObject } from 'lottie-react-native';

import type { EditionKey } from '../../api/constants';

/** A spacing scale: steps by index plus the named step `none`. */
export type SpaceScale = readonly number[] & { readonly none: number };

/** A shadow scale: shadow texts by index plus the named entry `medium`. */
export type ShadowScale = readonly string[] & { readonly medium: string };

/**
 * The property names double as the values components write, such as `bg="primary"`. The grey list
 * is reached by a dotted path, so "grey.5" is its sixth entry, and "grey" alone resolves to no
 * colour.
 */
export type ThemeColors = {
  readonly grey: readonly string[];
  readonly appLoading: string;
  readonly primary: string;
  readonly white: string;
  readonly black: string;
  readonly text: string;
  readonly textGrey: string;
  readonly textLight: string;
  readonly background: string;
  readonly border: string;
  readonly whatsapp: string;
  readonly red: string;
  readonly playItSafe: string;
  readonly arteel: string;
  readonly myProtime: string;
  /** Only one edition has it. */
  readonly primaryLight?: string;
};

/**
 * Keys are what components write and values are face names. A weight listed here still has to be
 * registered in `fontFaces` before a device can draw with it.
 */
export type ThemeFonts = {
  readonly thin: string;
  readonly thinItalic: string;
  readonly extraLight: string;
  readonly extraLightItalic: string;
  readonly light: string;
  readonly lightItalic: string;
  readonly regular: string;
  readonly italic: string;
  readonly medium: string;
  readonly mediumItalic: string;
  readonly semiBold: string;
  readonly semiBoldItalic: string;
  readonly bold: string;
  readonly boldItalic: string;
  readonly extraBold: string;
  readonly extraBoldItalic: string;
  readonly black: string;
  readonly blackItalic: string;
};

export type FontKey = keyof ThemeFonts;

/** The name of a mark drawn by the solid icon set. */
export type LogoIconName = 'halvo' | EditionKey;

/** A Lottie animation, as the animation player takes it. */
export type LoadingSource = AnimationObject;

/**
 * Adding a step to a list changes the meaning of a number that used to fall outside it. With eight
 * spacing steps `mt={8}` is 8 px, while a ninth step would make it that entry.
 */
export type Theme = {
  readonly space: SpaceScale;
  readonly colors: ThemeColors;
  readonly fonts: ThemeFonts;
  readonly fontSizes: readonly number[];
  /** Px texts such as "22px"; styles apply them as numbers. */
  readonly lineHeights: readonly string[];
  readonly radii: readonly number[];
  readonly shadows: ShadowScale;
  readonly logoIcon: LogoIconName;
  readonly loadingSrc: LoadingSource;
};

/**
 * The greys run from light to dark, and 50 takes position 0. That makes "grey.1" the 100 shade and
 * "grey.9" the 900 shade.
 */
export const colorGrey50 = '#FBFDFE';
export const colorGrey100 = '#F1F5F9';
export const colorGrey200 = '#E2E8F0';
export const colorGrey300 = '#CFD8E3';
export const colorGrey400 = '#97A6BA';
export const colorGrey500 = '#64748B';
export const colorGrey600 = '#475569';
export const colorGrey700 = '#364152';
export const colorGrey800 = '#27303F';
export const colorGrey900 = '#1A202E';

export const colorPrimary = '#0072FF';
export const colorWhite = '#ffffff';
/**
 * Black, text and the darkest grey hold the same code as separate constants, so changing one
 * leaves the others as they are.
 */
export const colorBlack = '#1A202E';
export const colorText = '#1A202E';
export const colorTextGrey = '#64748B';
export const colorTextLight = '#97A6BA';
export const colorBorder = '#E2E8F0';
export const colorBackground = '#F1F5F9';
export const colorWhatsapp = '#25D366';
export const colorRed = '#F05252';
export const colorPlayItSafe = '#FF7700';
export const colorArteel = '#e53b37';
export const colorMyProtime = '#192857';

export const fontSize12 = 12;
export const fontSize14 = 14;
export const fontSize16 = 16;
export const fontSize18 = 18;
export const fontSize20 = 20;
export const fontSize22 = 22;
export const fontSize24 = 24;
export const fontSize32 = 32;

/**
 * These are texts with a unit, which `resolveLineHeight` turns into numbers: position 4 gives
 * '22px' and then 22. There are ten line heights but eight font sizes, so equal positions do not
 * make a pair.
 */
export const lineHeight15 = '15px';
export const lineHeight17 = '17px';
export const lineHeight19 = '19px';
export const lineHeight20 = '20px';
export const lineHeight22 = '22px';
export const lineHeight24 = '24px';
export const lineHeight27 = '27px';
export const lineHeight29 = '29px';
export const lineHeight39 = '39px';
export const lineHeight40 = '40px';

/** The base colours, whatever edition or company branding is active. */
export const colors: ThemeColors = Object.freeze({
  grey: Object.freeze([
    colorGrey50,
    colorGrey100,
    colorGrey200,
    colorGrey300,
    colorGrey400,
    colorGrey500,
    colorGrey600,
    colorGrey700,
    colorGrey800,
    colorGrey900,
  ]),
  appLoading: colorPrimary,
  primary: colorPrimary,
  white: colorWhite,
  black: colorBlack,
  text: colorText,
  textGrey: colorTextGrey,
  textLight: colorTextLight,
  background: colorBackground,
  border: colorBorder,
  whatsapp: colorWhatsapp,
  red: colorRed,
  playItSafe: colorPlayItSafe,
  arteel: colorArteel,
  myProtime: colorMyProtime,
});

/** Face names as registered with the platform by `useAppFonts`. */
export const fonts: ThemeFonts = Object.freeze({
  thin: 'Inter-Thin',
  thinItalic: 'Inter-ThinItalic',
  extraLight: 'Inter-ExtraLight',
  extraLightItalic: 'Inter-ExtraLightItalic',
  light: 'Inter-Light',
  lightItalic: 'Inter-LightItalic',
  regular: 'Inter-Regular',
  italic: 'Inter-Italic',
  medium: 'Inter-Medium',
  mediumItalic: 'Inter-MediumItalic',
  semiBold: 'Inter-SemiBold',
  semiBoldItalic: 'Inter-SemiBoldItalic',
  bold: 'Inter-Bold',
  boldItalic: 'Inter-BoldItalic',
  extraBold: 'Inter-ExtraBold',
  extraBoldItalic: 'Inter-ExtraBoldItalic',
  black: 'Inter-Black',
  blackItalic: 'Inter-BlackItalic',
});

/**
 * The named step sits on the array itself and does not add to its length. Position 0 is 2 px, so a
 * spacing of zero has to be written as 'none'. Freezing comes last because `Object.assign` could
 * not add to a frozen array.
 */
const space: SpaceScale = Object.freeze(Object.assign([2, 5, 8, 10, 12, 15, 20, 30], { none: 0 }));

/**
 * One text serves both position 0 and 'medium', which keeps the two the same.
 */
const shadow = '0px 4px 6px rgba(0, 0, 0, 0.04)';
const shadows: ShadowScale = Object.freeze(Object.assign([shadow], { medium: shadow }));

// Lottie JSON, taken as an object
const baseLoading: LoadingSource = require('../../assets/loading.json');

/**
 * Object.freeze reaches one level deep, so the inner lists are frozen on their own. A theme with
 * other values has to be a new object, for example a spread copy with its own `colors`.
 */
export const baseTheme: Theme = Object.freeze({
  space,
  colors,
  fonts,
  fontSizes: Object.freeze([
    fontSize12,
    fontSize14,
    fontSize16,
    fontSize18,
    fontSize20,
    fontSize22,
    fontSize24,
    fontSize32,
  ]),
  lineHeights: Object.freeze([
    lineHeight15,
    lineHeight17,
    lineHeight19,
    lineHeight20,
    lineHeight22,
    lineHeight24,
    lineHeight27,
    lineHeight29,
    lineHeight39,
    lineHeight40,
  ]),
  radii: Object.freeze([0, 10, 25, 30, 50, 75, 100]),
  shadows,
  logoIcon: 'halvo',
  loadingSrc: baseLoading,
});

export default baseTheme;
