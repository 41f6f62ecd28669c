/*
 * Answers each product question from the operating system, with the Huawei build flag splitting
 * the phones that are not iOS. The platform is read on every call, so nothing is remembered
 * between calls.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { APPGALLERY, APPSTORE, IS_HMS, PLAYSTORE } from '@/config/build-constants';

import type { DeviceCapabilities } from './device-capabilities';

export type { DeviceCapabilities, NavigationPlatform } from './device-capabilities';

/* Every build asks its operating system; the browser build answers as neither phone. */
export const deviceCapabilities = {
  canSignInWithApple: () => Platform.OS === 'ios',
  storeLink() {
    if (Platform.OS === 'ios') return APPSTORE;
    // Reached by Android and the browser alike, so the browser without the flag gets the Google
    // Play page.
    return IS_HMS ? APPGALLERY : PLAYSTORE;
  },
  picksCameraRatio: () => Platform.OS === 'android',
  isIosSimulator: () => Platform.OS === 'ios' && !Device.isDevice,
  navigationPlatform() {
    if (Platform.OS === 'ios') return 'ios';
    return IS_HMS ? 'huawei' : 'android';
  },
  licencePictureQuality: () => (Platform.OS === 'ios' ? 50 : 75),
  faceYawScale: () => (Platform.OS === 'android' ? 'full-turn' : 'signed'),
  // Both conditions must hold: Android with the flag set gives false, the browser without it gives
  // true.
  offersManualLiveness: () => Platform.OS !== 'ios' && !IS_HMS,
} satisfies DeviceCapabilities;
