import {
  Inter_100Thin,
  Inter_100Thin_Italic,
  Inter_200ExtraLight,
  Inter_200ExtraLight_Italic,
  Inter_300Light,
  Inter_300Light_Italic,
  Inter_400Regular,
  Inter_400Regular_Italic,
  Inter_500Medium,
  Inter_500Medium_Italic,
  Inter_600SemiBold,
  Inter_600SemiBold_Italic,
  Inter_700Bold,
  Inter_700Bold_Italic,
  Inter_800ExtraBold,
  Inter_800ExtraBold_Italic,
  Inter_900Black,
  Inter_900Black_Italic,
} from '@expo-google-fonts/inter';
import { useFonts } from 'expo-font';

import { fonts } from './baseTheme';

/** Font files by the face names the theme uses, so `fontFamily: 'Inter-Medium'` finds its face. */
export const fontFaces: Readonly<Record<string, number>> = Object.freeze({
  [fonts.thin]: Inter_100Thin,
  [fonts.thinItalic]: Inter_100Thin_Italic,
  [fonts.extraLight]: Inter_200ExtraLight,
  [fonts.extraLightItalic]: Inter_200ExtraLight_Italic,
  [fonts.light]: Inter_300Light,
  [fonts.lightItalic]: Inter_300Light_Italic,
  [fonts.regular]: Inter_400Regular,
  [fonts.italic]: Inter_400Regular_Italic,
  [fonts.medium]: Inter_500Medium,
  [fonts.mediumItalic]: Inter_500Medium_Italic,
  [fonts.semiBold]: Inter_600SemiBold,
  [fonts.semiBoldItalic]: Inter_600SemiBold_Italic,
  [fonts.bold]: Inter_700Bold,
  [fonts.boldItalic]: Inter_700Bold_Italic,
  [fonts.extraBold]: Inter_800ExtraBold,
  [fonts.extraBoldItalic]: Inter_800ExtraBold_Italic,
  [fonts.black]: Inter_900Black,
  [fonts.blackItalic]: Inter_900Black_Italic,
});

/**
 * Loads the eighteen faces. `loaded` turns true once they are ready; `error`
 * holds a load failure, after which the platform's default face is used.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontFaces);
  return { loaded, error };
}
