import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_400Regular_Italic } from '@expo-google-fonts/nunito-sans/400Regular_Italic';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_600SemiBold_Italic } from '@expo-google-fonts/nunito-sans/600SemiBold_Italic';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_700Bold_Italic } from '@expo-google-fonts/nunito-sans/700Bold_Italic';
import { loadAsync } from 'expo-font';

/** The faces of the "movira" brand, bundled with the app under the family names the themes use. */
export const appFonts = {
  'NunitoSans-Regular': NunitoSans_400Regular,
  'NunitoSans-Italic': NunitoSans_400Regular_Italic,
  'NunitoSans-SemiBold': NunitoSans_600SemiBold,
  'NunitoSans-SemiBoldItalic': NunitoSans_600SemiBold_Italic,
  'NunitoSans-Bold': NunitoSans_700Bold,
  'NunitoSans-BoldItalic': NunitoSans_700Bold_Italic,
};

let loading: Promise<void> | undefined;

/** Starts loading once; a face that fails to load falls back to the system font. */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(appFonts).catch((error) => {
    console.warn('fonts could not be loaded', error);
  });
  return loading;
}
