/*
 * Passes each location call straight to expo-location and keeps no state of its own. The library
 * function is looked up at the call, not at import, and its promise goes back untouched.
 */
import * as ExpoLocation from 'expo-location';

import type { LocationFacility } from './location';

export * from './location';

/* Every build: the location library has a browser implementation of its own. */
export const location = {
  hasServicesEnabledAsync: () => ExpoLocation.hasServicesEnabledAsync(),
  getForegroundPermissionsAsync: () => ExpoLocation.getForegroundPermissionsAsync(),
  requestForegroundPermissionsAsync: () => ExpoLocation.requestForegroundPermissionsAsync(),
  getCurrentPositionAsync: (options) => ExpoLocation.getCurrentPositionAsync(options),
  getLastKnownPositionAsync: (options) => ExpoLocation.getLastKnownPositionAsync(options),
} satisfies LocationFacility;
