import { Platform } from 'react-native';

import { APP_VERSION, BUILD_NUMBER, OS_NAME } from '@/config/build-constants';
import { readUniqueId } from '@/config/device';
import { deviceInfo } from '@/platform/device-info';

import type { DeviceRecord } from './api-records';

async function describeDevice(): Promise<DeviceRecord> {
  return {
    type: OS_NAME,
    udid: await readUniqueId(),
    os: BUILD_NUMBER ? `${APP_VERSION}.${BUILD_NUMBER}` : APP_VERSION,
    model: (Platform.OS === 'ios' ? deviceInfo.modelId : deviceInfo.modelName) ?? '',
  };
}

// Worked out on first use and kept; the iOS id only comes asynchronously.
let record: Promise<DeviceRecord> | undefined;

/** The record of this device sent with every sign-in call. */
export function deviceRecord(): Promise<DeviceRecord> {
  record ??= describeDevice();
  return record;
}
