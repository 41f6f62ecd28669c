import { Linking } from 'react-native';

/** Opens the URL with whatever app handles it; a URL nobody can open only logs a warning. */
export async function openLink(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // fall through to the warning
  }
  console.warn("Don't know how to open this URL: " + url);
}
