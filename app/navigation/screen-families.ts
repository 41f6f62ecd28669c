import { screenFamily } from './screen-family';

/*
 * The screen families, one loader (and one chunk of the web build) each. A heavy library used
 * by a family belongs inside it: code imported by two families is moved by the bundler into a
 * shared chunk that loads with the entry.
 */
export const screenFamilies = {
  signIn: screenFamily(() => import('./families/sign-in-family')),
  signedIn: screenFamily(() => import('./families/signed-in-family')),
  placeholders: screenFamily(() => import('./families/placeholder-family')),
  gallery: screenFamily(() => import('./families/gallery-family')),
  explore: screenFamily(() => import('./families/explore-family')),
  listing: screenFamily(() => import('./families/listing-family')),
  trip: screenFamily(() => import('./families/trip-family')),
  addons: screenFamily(() => import('./families/addons-family')),
  results: screenFamily(() => import('./families/results-family')),
  tripReturn: screenFamily(() => import('./families/trip-return-family')),
  bookings: screenFamily(() => import('./families/bookings-family')),
  checkout: screenFamily(() => import('./families/checkout-family')),
  addresses: screenFamily(() => import('./families/addresses-family')),
  offline: screenFamily(() => import('./families/offline-family')),
  tracking: screenFamily(() => import('./families/tracking-family')),
  reservation: screenFamily(() => import('./families/reservation-family')),
  trips: screenFamily(() => import('./families/trips-family')),
  webPages: screenFamily(() => import('./families/web-pages-family')),
};

export type ScreenFamilyName = keyof typeof screenFamilies;

/** Starts fetching the named families (every family unless told). */
export function preloadScreenFamilies(
  names: readonly ScreenFamilyName[] = Object.keys(screenFamilies) as ScreenFamilyName[],
): void {
  for (const name of names) screenFamilies[name].preload();
}

/** Resolves once every family has arrived (tests draw their screens without waiting on chunks). */
export function loadScreenFamilies(): Promise<unknown> {
  return Promise.all(Object.values(screenFamilies).map((family) => family.load()));
}
