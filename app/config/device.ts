import { Platform } from 'react-native';

import { DeviceType, deviceInfo } from '@/platform/device-info';

import { readAppVersion, readBuildNumber, readUniqueId } from './app-version';

export { readAppVersion, readBuildNumber, readUniqueId };

const config = deviceInfo.appConfig;

/** The device description sent with streamed events, in its wire order. */
export type DeviceRecord = {
  applicationName: string;
  brand: string;
  buildNumber: string;
  bundleId: string;
  deviceId: string;
  uniqueId: string;
  deviceType: string;
  model: string;
  systemName: string;
  systemVersion: string;
  version: string;
};

const DEVICE_TYPES: Record<number, string> = {
  [DeviceType.PHONE]: 'Handset',
  [DeviceType.TABLET]: 'Tablet',
  [DeviceType.DESKTOP]: 'Desktop',
  [DeviceType.TV]: 'Tv',
};

export function readDeviceRecord(): DeviceRecord {
  return {
    applicationName: deviceInfo.applicationName ?? config?.name ?? '',
    brand: deviceInfo.brand ?? '',
    buildNumber: readBuildNumber(),
    bundleId: deviceInfo.applicationId ?? '',
    deviceId: deviceInfo.modelId ?? deviceInfo.designName ?? '',
    // filled in by fillAsyncDeviceFields
    uniqueId: '',
    deviceType:
      (deviceInfo.deviceType !== null && DEVICE_TYPES[deviceInfo.deviceType]) || 'unknown',
    model: deviceInfo.modelName ?? '',
    systemName: deviceInfo.osName ?? Platform.OS,
    systemVersion: deviceInfo.osVersion ?? '',
    version: readAppVersion(),
  };
}

/** iOS hands out its vendor id only asynchronously: fill the id in when it arrives. */
export async function fillAsyncDeviceFields(record: DeviceRecord): Promise<void> {
  record.uniqueId = await readUniqueId();
}

let streamed: DeviceRecord | undefined;

/**
 * The device description streamed events carry: read on first use (expo-device parses the
 * browser's description when loaded, so the module stays out of the start-up path) and kept.
 */
export function streamedDevice(): DeviceRecord {
  if (!streamed) {
    streamed = readDeviceRecord();
    void fillAsyncDeviceFields(streamed);
  }
  return streamed;
}
