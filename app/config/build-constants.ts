import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { mobileServices } from '@/platform/mobile-services';

/** Huawei services without Google services: such devices take the Huawei branches. */
export const IS_HMS: boolean =
  mobileServices.hasHuaweiServices() && !mobileServices.hasGoogleServices();

// The web build has no native version fields; the app configuration carries the same values.
const config = Constants.expoConfig;

/** The app's version name as the device reports it. */
export const APP_VERSION: string = Application.nativeApplicationVersion ?? config?.version ?? '';

/** The build number of this version. */
export const BUILD_NUMBER: string =
  Application.nativeBuildVersion ??
  (Platform.OS === 'ios'
    ? config?.ios?.buildNumber
    : config?.android?.versionCode != null
      ? String(config.android.versionCode)
      : undefined) ??
  '';

/** The operating system's name: "android", "ios" (or "web" for the browser build). */
export const OS_NAME: string = Platform.OS;
