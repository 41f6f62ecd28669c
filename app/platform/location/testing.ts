import { callLog, type FailingTestControl } from '@/platform/testing/control';

import type { LocationFacility, Position } from './location';

export * from './location';

/*
 * Test binding: location services on and allowed, and no position until a test delivers one
 * (the device then reads as one that cannot find itself: no alert, no position).
 */
type Method = keyof LocationFacility;
const log = callLog<Method, Method>();
let current: Position | null = null;

const GRANTED = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' } as const;

const answer = <T>(method: Method, value: () => T) => {
  log.record(method);
  return log.guard(method, async () => value());
};

export const location = {
  hasServicesEnabledAsync: () => answer('hasServicesEnabledAsync', () => true),
  getForegroundPermissionsAsync: () => answer('getForegroundPermissionsAsync', () => GRANTED),
  requestForegroundPermissionsAsync: () =>
    answer('requestForegroundPermissionsAsync', () => GRANTED),
  getCurrentPositionAsync: () =>
    answer('getCurrentPositionAsync', () => {
      if (!current) throw new Error('Current location is unavailable');
      return current;
    }),
  getLastKnownPositionAsync: () => answer('getLastKnownPositionAsync', () => current),
} as unknown as LocationFacility;

export const localLocation = {
  ...log,
  /** The device's position from now on; null: none can be found. */
  deliver(coords: { latitude: number; longitude: number } | null) {
    current = coords
      ? ({
          coords: {
            ...coords,
            accuracy: 10,
            altitude: null,
            altitudeAccuracy: null,
            heading: null,
            speed: null,
          },
          timestamp: 0,
        } as Position)
      : null;
  },
  reset() {
    log.reset();
    current = null;
  },
} satisfies FailingTestControl<Method, Method>;
