import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_400Regular_Italic } from '@expo-google-fonts/nunito-sans/400Regular_Italic';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_600SemiBold_Italic } from '@expo-google-fonts/nunito-sans/600SemiBold_Italic';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_700Bold_Italic } from '@expo-google-fonts/nunito-sans/700Bold_Italic';
import { FontDisplay, loadAsync } from 'expo-font';

// On the web, text in a face still loading stays unpainted (briefly: the faces are bundled)
// instead of showing in the system font first.
const face = (source: number) => ({ uri: source, display: FontDisplay.BLOCK });

/** The faces of the "movira" brand, bundled with the app under the family names the themes use. */
export const appFonts = {
  'NunitoSans-Regular': face(NunitoSans_400Regular),
  'NunitoSans-Italic': face(NunitoSans_400Regular_Italic),
  'NunitoSans-SemiBold': face(NunitoSans_600SemiBold),
  'NunitoSans-SemiBoldItalic': face(NunitoSans_600SemiBold_Italic),
  'NunitoSans-Bold': face(NunitoSans_700Bold),
  'NunitoSans-BoldItalic': face(NunitoSans_700Bold_Italic),
};

let loading: Promise<void> | undefined;

/** Starts loading once; a face that fails to load falls back to the system font. */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(appFonts).catch((error) => {
    console.warn('fonts could not be loaded', error);
  });
  return loading;
}
