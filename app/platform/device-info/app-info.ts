import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { DeviceInfo } from './device-info';

/** What the installed app says about itself: apart from the device's model, whose reader is heavy on the web. */
export type AppInfo = Pick<
  DeviceInfo,
  | 'nativeApplicationVersion'
  | 'nativeBuildVersion'
  | 'applicationName'
  | 'applicationId'
  | 'appConfig'
  | 'getAndroidId'
  | 'getIosIdForVendorAsync'
>;

export const appInfo = {
  nativeApplicationVersion: Application.nativeApplicationVersion,
  nativeBuildVersion: Application.nativeBuildVersion,
  applicationName: Application.applicationName,
  applicationId: Application.applicationId,
  appConfig: Constants.expoConfig,
  getAndroidId: () => Application.getAndroidId(),
  getIosIdForVendorAsync: () => Application.getIosIdForVendorAsync(),
} satisfies AppInfo;
