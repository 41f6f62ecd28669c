import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_400Regular_Italic } from '@expo-google-fonts/mulish/400Regular_Italic';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_600SemiBold_Italic } from '@expo-google-fonts/mulish/600SemiBold_Italic';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { Mulish_700Bold_Italic } from '@expo-google-fonts/mulish/700Bold_Italic';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_400Regular_Italic } from '@expo-google-fonts/nunito-sans/400Regular_Italic';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_600SemiBold_Italic } from '@expo-google-fonts/nunito-sans/600SemiBold_Italic';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_700Bold_Italic } from '@expo-google-fonts/nunito-sans/700Bold_Italic';
import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_300Light_Italic } from '@expo-google-fonts/rubik/300Light_Italic';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_400Regular_Italic } from '@expo-google-fonts/rubik/400Regular_Italic';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_600SemiBold_Italic } from '@expo-google-fonts/rubik/600SemiBold_Italic';

import { movira, type KitTheme } from '@kit/theme';

import { typography } from '@/components/theme';
import { loadFontFaces } from '@/platform/font-faces';

/**
 * Every face bundled with the app, under the family names the themes use. Only references to
 * the files: a face is fetched when it is loaded.
 */
export const bundledFaces: Readonly<Record<string, number>> = {
  'NunitoSans-Regular': NunitoSans_400Regular,
  'NunitoSans-Italic': NunitoSans_400Regular_Italic,
  'NunitoSans-SemiBold': NunitoSans_600SemiBold,
  'NunitoSans-SemiBoldItalic': NunitoSans_600SemiBold_Italic,
  'NunitoSans-Bold': NunitoSans_700Bold,
  'NunitoSans-BoldItalic': NunitoSans_700Bold_Italic,
  'Rubik-Light': Rubik_300Light,
  'Rubik-LightItalic': Rubik_300Light_Italic,
  'Rubik-Regular': Rubik_400Regular,
  'Rubik-Italic': Rubik_400Regular_Italic,
  'Rubik-SemiBold': Rubik_600SemiBold,
  'Rubik-SemiBoldItalic': Rubik_600SemiBold_Italic,
  'Mulish-Regular': Mulish_400Regular,
  'Mulish-Italic': Mulish_400Regular_Italic,
  'Mulish-SemiBold': Mulish_600SemiBold,
  'Mulish-SemiBoldItalic': Mulish_600SemiBold_Italic,
  'Mulish-Bold': Mulish_700Bold,
  'Mulish-BoldItalic': Mulish_700Bold_Italic,
};

/**
 * The faces a theme draws with: those its text modes name, and those the app's own widgets name
 * outside the kit. A name with no bundled face is left out (it would draw in the system font).
 */
export function facesOf(theme: KitTheme): Record<string, number> {
  const names = new Set([
    ...Object.values(theme.font.mode).map((face) => face.fontFamily),
    ...Object.values(typography),
  ]);
  return Object.fromEntries(
    [...names].filter((name) => name in bundledFaces).map((name) => [name, bundledFaces[name]]),
  );
}

let loading: Promise<void> | undefined;

/**
 * Starts loading the active theme's faces once (the app's brand unless told); a face that fails
 * to load falls back to the system font.
 */
export function loadAppFonts(theme: KitTheme = movira): Promise<void> {
  // On the web, text in a face still loading stays unpainted (briefly: the faces are bundled)
  // instead of showing in the system font first.
  loading ??= loadFontFaces(facesOf(theme)).catch((error) => {
    console.warn('fonts could not be loaded', error);
  });
  return loading;
}
