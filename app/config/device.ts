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

/** The version as the device reports it; the browser has no native one, so the app config's. */
export function readAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

function readUniqueId(): string {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return '';
}

export function readDeviceRecord(): DeviceRecord {
  return {
    applicationName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
    brand: Device.brand ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    bundleId: Application.applicationId ?? '',
    deviceId: Device.modelId ?? Device.designName ?? '',
    uniqueId: readUniqueId(),
    deviceType: (Device.deviceType !== null && DEVICE_TYPES[Device.deviceType]) || 'unknown',
    model: Device.modelName ?? '',
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? '',
    version: readAppVersion(),
  };
}

/** iOS hands out its vendor id only asynchronously: fill it in when it arrives. */
export function fillAsyncDeviceFields(record: DeviceRecord): Promise<void> {
  if (Platform.OS !== 'ios') return Promise.resolve();
  return Application.getIosIdForVendorAsync()
    .then((id) => {
      if (id) record.uniqueId = id;
    })
    .catch(() => {
      // stays empty
    });
}
