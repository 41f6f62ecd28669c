import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './device-info';

export * from './device-info';

/* Every build: the libraries answer from the browser's user agent and the app configuration. */
export const deviceInfo = {
  nativeApplicationVersion: Application.nativeApplicationVersion,
  nativeBuildVersion: Application.nativeBuildVersion,
  applicationName: Application.applicationName,
  applicationId: Application.applicationId,
  appConfig: Constants.expoConfig,
  brand: Device.brand,
  modelId: Device.modelId,
  designName: Device.designName,
  modelName: Device.modelName,
  deviceType: Device.deviceType,
  osName: Device.osName,
  osVersion: Device.osVersion,
  getAndroidId: () => Application.getAndroidId(),
  getIosIdForVendorAsync: () => Application.getIosIdForVendorAsync(),
} satisfies DeviceInfo;
