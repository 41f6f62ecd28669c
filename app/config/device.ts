import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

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
