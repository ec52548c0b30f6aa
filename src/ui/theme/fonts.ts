import {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_700Bold_Italic,
  Inter_800ExtraBold,
} from '@expo-google-fonts/inter';
import { useFonts } from 'expo-font';

import { fonts } from './baseTheme';

/**
 * The faces the app draws with, by the face names the theme uses, so
 * `fontFamily: 'Inter-Medium'` finds its face. The theme names more weights;
 * only these are bundled and registered, each costs about 340 KiB.
 */
export const fontFaces: Readonly<Record<string, number>> = Object.freeze({
  [fonts.regular]: Inter_400Regular,
  [fonts.medium]: Inter_500Medium,
  [fonts.semiBold]: Inter_600SemiBold,
  [fonts.bold]: Inter_700Bold,
  [fonts.boldItalic]: Inter_700Bold_Italic,
  [fonts.extraBold]: Inter_800ExtraBold,
});

/**
 * Registers the faces. `loaded` turns true once they are ready; `error`
 * holds a load failure, after which the platform's default face is used.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontFaces);
  return { loaded, error };
}
