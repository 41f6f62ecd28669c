import { Platform } from 'react-native';

import { appInfo } from '@/platform/device-info/app-info';

// The web build has no native version fields; the app configuration carries the same values.
const config = appInfo.appConfig;

/** The version as the device reports it. */
export function readAppVersion(): string {
  return appInfo.nativeApplicationVersion ?? config?.version ?? '0.0.0';
}

/** The build number of this version. */
export function readBuildNumber(): string {
  const configured =
    Platform.OS === 'ios'
      ? config?.ios?.buildNumber
      : config?.android?.versionCode != null
        ? String(config.android.versionCode)
        : undefined;
  return appInfo.nativeBuildVersion ?? configured ?? '';
}

/** The device's unique id as the platform reports it (iOS only asynchronously); "" without one. */
export async function readUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return appInfo.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await appInfo.getIosIdForVendorAsync()) ?? '';
  } catch {
    // a device without an id is still described
  }
  return '';
}
