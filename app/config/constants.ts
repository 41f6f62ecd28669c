import { mobileServices, type MobileServices } from '@/platform/mobile-services';

import { buildConfig, type BuildMode } from './build-config';
import { fillAsyncDeviceFields, readAppVersion, readDeviceRecord } from './device';

export { MODE, type BuildMode } from './build-config';
export type { DeviceRecord } from './device';

export const isStagingMode = (mode: BuildMode) => mode === 'STAGING' || mode === 'DEVELOP';

/** Huawei services without Google's: the device needs the Huawei variants of push and location. */
export const isHmsOnly = (services: MobileServices) => services.huawei && !services.google;

/** Over-the-air revision of the bundled code; this build ships none. */
const OTA_REVISION = 0;

export const IS_STAGING = isStagingMode(buildConfig.MODE);
export const IS_HMS = isHmsOnly(mobileServices);
export const APP_VERSION = readAppVersion();
export const CURRENT_VERSION = `${APP_VERSION} (${OTA_REVISION})`;
export const APPSTORE = buildConfig.APPSTORE;
export const PLAYSTORE = buildConfig.PLAYSTORE;
export const APPGALLERY = buildConfig.APPGALLERY;
export const SS_TOKEN = buildConfig.SS_TOKEN;
export const SS_TOKEN_LINK = buildConfig.SS_TOKEN_LINK;
export const DEVICE = readDeviceRecord();
void fillAsyncDeviceFields(DEVICE);
