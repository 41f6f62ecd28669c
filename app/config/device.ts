import { Platform } from 'react-native';

import { DeviceType, deviceInfo } from '@/platform/device-info';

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

// The web build has no native version fields; the app configuration carries the same values.
const config = deviceInfo.appConfig;

/** The version as the device reports it. */
export function readAppVersion(): string {
  return deviceInfo.nativeApplicationVersion ?? config?.version ?? '0.0.0';
}

/** The build number of this version. */
export function readBuildNumber(): string {
  const configured =
    Platform.OS === 'ios'
      ? config?.ios?.buildNumber
      : config?.android?.versionCode != null
        ? String(config.android.versionCode)
        : undefined;
  return deviceInfo.nativeBuildVersion ?? configured ?? '';
}

/** The device's unique id as the platform reports it (iOS only asynchronously); "" without one. */
export async function readUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return deviceInfo.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await deviceInfo.getIosIdForVendorAsync()) ?? '';
  } catch {
    // a device without an id is still described
  }
  return '';
}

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
