/*
 * Checks the device decisions as two tables, one row for each pairing of operating system and
 * Huawei flag. Each row sets both inputs first and then calls the functions, which works because
 * they read the platform and the flag at call time and not at import.
 */
import { Platform } from 'react-native';

import { deviceCapabilities } from '.';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and rejects a factory that
 * uses outer variables named otherwise.
 */
let mockHmsOnly = false;
jest.mock('@/config/build-constants', () => ({
  APPSTORE: 'https://apps.example/movira',
  PLAYSTORE: 'https://play.example/movira',
  APPGALLERY: 'appmarket://details?id=my.movira.app',
  // A getter, because a plain value would be fixed when the factory runs, before a row sets the
  // flag.
  get IS_HMS() {
    return mockHmsOnly;
  },
}));

describe('device capabilities', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring mocks puts Platform.OS back but leaves this plain variable alone.
    mockHmsOnly = false;
  });

  // The second iOS row shows that the Huawei flag changes nothing there.
  it.each([
    ['ios', false, true, 'https://apps.example/movira', false, 'ios', 50],
    ['ios', true, true, 'https://apps.example/movira', false, 'ios', 50],
    ['android', false, false, 'https://play.example/movira', true, 'android', 75],
    ['android', true, false, 'appmarket://details?id=my.movira.app', true, 'huawei', 75],
    ['web', false, false, 'https://play.example/movira', false, 'android', 75],
  ] as const)(
    'on %s (Huawei only: %s): Apple sign-in %s, store %s, camera ratio picked %s, directions %s, licence quality %s',
    (os, hms, apple, store, ratio, directions, quality) => {
      jest.replaceProperty(Platform, 'OS', os);
      mockHmsOnly = hms;
      expect(deviceCapabilities.canSignInWithApple()).toBe(apple);
      expect(deviceCapabilities.storeLink()).toBe(store);
      expect(deviceCapabilities.picksCameraRatio()).toBe(ratio);
      expect(deviceCapabilities.navigationPlatform()).toBe(directions);
      expect(deviceCapabilities.licencePictureQuality()).toBe(quality);
    },
  );

  it.each([
    ['ios', false, 'signed', false],
    ['ios', true, 'signed', false],
    ['android', false, 'full-turn', true],
    ['android', true, 'full-turn', false],
    ['web', false, 'signed', true],
  ] as const)(
    'on %s (Huawei only: %s): the face yaw %s, the manual liveness screen offered %s',
    (os, hms, yaw, manual) => {
      jest.replaceProperty(Platform, 'OS', os);
      mockHmsOnly = hms;
      expect(deviceCapabilities.faceYawScale()).toBe(yaw);
      expect(deviceCapabilities.offersManualLiveness()).toBe(manual);
    },
  );
});
