import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The web build has no native version fields; the app configuration carries the same values.
const config = Constants.expoConfig;

/** The version as the device reports it. */
export function readAppVersion(): string {
  return Application.nativeApplicationVersion ?? config?.version ?? '0.0.0';
}

/** The build number of this version. */
export function readBuildNumber(): string {
  const configured =
    Platform.OS === 'ios'
      ? config?.ios?.buildNumber
      : config?.android?.versionCode != null
        ? String(config.android.versionCode)
        : undefined;
  return Application.nativeBuildVersion ?? configured ?? '';
}

/** The device's unique id as the platform reports it (iOS only asynchronously); "" without one. */
export async function readUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // a device without an id is still described
  }
  return '';
}
