import type * as ExpoLocation from 'expo-location';

export { Accuracy } from 'expo-location';

/** A position as the location facility gives it. */
export type Position = ExpoLocation.LocationObject;

/** The device's location services: whether they are on, the app's permission, positions. */
export type LocationFacility = Pick<
  typeof ExpoLocation,
  | 'hasServicesEnabledAsync'
  | 'getForegroundPermissionsAsync'
  | 'requestForegroundPermissionsAsync'
  | 'getCurrentPositionAsync'
  | 'getLastKnownPositionAsync'
>;
