import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { readAppVersion, readBuildNumber, readUniqueId } from './app-version';

export { readAppVersion, readBuildNumber, readUniqueId };

const config = Constants.expoConfig;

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
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

export function readDeviceRecord(): DeviceRecord {
  return {
    applicationName: Application.applicationName ?? config?.name ?? '',
    brand: Device.brand ?? '',
    buildNumber: readBuildNumber(),
    bundleId: Application.applicationId ?? '',
    deviceId: Device.modelId ?? Device.designName ?? '',
    // filled in by fillAsyncDeviceFields
    uniqueId: '',
    deviceType: (Device.deviceType !== null && DEVICE_TYPES[Device.deviceType]) || 'unknown',
    model: Device.modelName ?? '',
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? '',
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
