import { Platform } from 'react-native';

import { deviceCapabilities } from '.';

let mockHmsOnly = false;
jest.mock('@/config/build-constants', () => ({
  APPSTORE: 'https://apps.example/movira',
  PLAYSTORE: 'https://play.example/movira',
  APPGALLERY: 'appmarket://details?id=my.movira.app',
  get IS_HMS() {
    return mockHmsOnly;
  },
}));

describe('device capabilities', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    mockHmsOnly = false;
  });

  it.each([
    ['ios', false, true, 'https://apps.example/movira', false, 'ios'],
    ['ios', true, true, 'https://apps.example/movira', false, 'ios'],
    ['android', false, false, 'https://play.example/movira', true, 'android'],
    ['android', true, false, 'appmarket://details?id=my.movira.app', true, 'huawei'],
    ['web', false, false, 'https://play.example/movira', false, 'android'],
  ] as const)(
    'on %s (Huawei only: %s): Apple sign-in %s, store %s, camera ratio picked %s, directions %s',
    (os, hms, apple, store, ratio, directions) => {
      jest.replaceProperty(Platform, 'OS', os);
      mockHmsOnly = hms;
      expect(deviceCapabilities.canSignInWithApple()).toBe(apple);
      expect(deviceCapabilities.storeLink()).toBe(store);
      expect(deviceCapabilities.picksCameraRatio()).toBe(ratio);
      expect(deviceCapabilities.navigationPlatform()).toBe(directions);
    },
  );
});
