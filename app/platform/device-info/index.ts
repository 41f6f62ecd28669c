import * as Device from 'expo-device';

import { appInfo } from './app-info';
import type { DeviceInfo } from './device-info';

export * from './device-info';

/* Every build: the libraries answer from the browser's user agent and the app configuration. */
export const deviceInfo = {
  ...appInfo,
  brand: Device.brand,
  modelId: Device.modelId,
  designName: Device.designName,
  modelName: Device.modelName,
  deviceType: Device.deviceType,
  osName: Device.osName,
  osVersion: Device.osVersion,
} satisfies DeviceInfo;
