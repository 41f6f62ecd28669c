import { Platform } from 'react-native';

import { mobileServices, type MobileServices } from '@/platform/mobile-services';

import { BUILD_SETTINGS, isStagingMode } from './build-settings';
import { readAppVersion, readBuildNumber } from './app-version';

export { MODE, isStagingMode, type BuildMode } from './build-settings';

/** Huawei services without Google's: the device needs the Huawei variants of push and location. */
export const isHmsOnly = (services: MobileServices) =>
  services.hasHuaweiServices() && !services.hasGoogleServices();

/** Over-the-air revision of the bundled code; this build ships none. */
const OTA_REVISION = 0;

export const IS_STAGING = isStagingMode(BUILD_SETTINGS.mode);
export const IS_HMS = isHmsOnly(mobileServices);
export const APP_VERSION = readAppVersion();
export const CURRENT_VERSION = `${APP_VERSION} (${OTA_REVISION})`;
export const APPSTORE = BUILD_SETTINGS.appstoreUrl;
export const PLAYSTORE = BUILD_SETTINGS.playstoreUrl;
export const APPGALLERY = BUILD_SETTINGS.appgalleryUrl;
export const MFT_PROMO_CODE = BUILD_SETTINGS.mftPromoCode;
export const SUPPORT_EMAIL = BUILD_SETTINGS.supportEmail;
export const TRUST_AND_SAFETY_EMAIL = BUILD_SETTINGS.trustAndSafetyEmail;

/** The build number of this version. */
export const BUILD_NUMBER = readBuildNumber();

/** The operating system's name: "android", "ios" (or "web" for the browser build). */
export const OS_NAME: string = Platform.OS;
