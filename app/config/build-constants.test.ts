/*
 * Covers the values derived from the build mode and the device: staging builds, Huawei-only
 * devices, mode parsing and the device description. The rules are tested as functions with inputs
 * passed in, so the outcome does not depend on the build running the tests.
 */
import { parseBuildMode } from './build-settings';
import { APP_VERSION, CURRENT_VERSION, isHmsOnly, isStagingMode } from './build-constants';
import { streamedDevice } from './device';

describe('build constants', () => {
  it.each([
    ['DEVELOP', true],
    ['STAGING', true],
    ['PRODUCTION', false],
    ['LIVE', false],
  ] as const)('a %s build has IS_STAGING %s', (mode, staging) => {
    expect(isStagingMode(mode)).toBe(staging);
  });

  // Only the first row is true: Huawei services must be present and Google's absent.
  it.each([
    [{ huawei: true, google: false }, true],
    [{ huawei: true, google: true }, false],
    [{ huawei: false, google: true }, false],
    [{ huawei: false, google: false }, false],
  ])('a device with %p has IS_HMS %s', ({ huawei, google }, hms) => {
    expect(isHmsOnly({ hasHuaweiServices: () => huawei, hasGoogleServices: () => google })).toBe(
      hms,
    );
  });

  // Case and outer spaces are ignored, and "QA", not being a known mode, falls back to "DEVELOP".
  it.each([
    ['LIVE', 'LIVE'],
    ['staging', 'STAGING'],
    [' PRODUCTION ', 'PRODUCTION'],
    [undefined, 'DEVELOP'],
    ['QA', 'DEVELOP'],
  ])('reads the build mode %p as %s', (value, mode) => {
    expect(parseBuildMode(value)).toBe(mode);
  });

  it('describes the device in the order the event stream expects, once', () => {
    const DEVICE = streamedDevice();
    // `toBe` compares identity, so the second call must return the very same object.
    expect(streamedDevice()).toBe(DEVICE);
    // `Object.keys` follows insertion order for these names, so moving a field in the description
    // fails this check.
    expect(Object.keys(DEVICE)).toEqual([
      'applicationName',
      'brand',
      'buildNumber',
      'bundleId',
      'deviceId',
      'uniqueId',
      'deviceType',
      'model',
      'systemName',
      'systemVersion',
      'version',
    ]);
    expect(DEVICE.version).toBe(APP_VERSION);
    // The 0 in brackets is the over-the-air revision, not the build number.
    expect(CURRENT_VERSION).toBe(`${APP_VERSION} (0)`);
  });
});
