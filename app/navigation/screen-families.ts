import { signInFamily } from './family-loaders/sign-in';
import { signedInFamily } from './family-loaders/signed-in';
import { smartKeyFamily } from './family-loaders/smart-key';
import { galleryFamily } from './family-loaders/gallery';
import { exploreFamily } from './family-loaders/explore';
import { listingFamily } from './family-loaders/listing';
import { tripFamily } from './family-loaders/trip';
import { addonsFamily } from './family-loaders/addons';
import { resultsFamily } from './family-loaders/results';
import { tripReturnFamily } from './family-loaders/trip-return';
import { bookingsFamily } from './family-loaders/bookings';
import { checkoutFamily } from './family-loaders/checkout';
import { addressesFamily } from './family-loaders/addresses';
import { offlineFamily } from './family-loaders/offline';
import { trackingFamily } from './family-loaders/tracking';
import { reservationFamily } from './family-loaders/reservation';
import { tripsFamily } from './family-loaders/trips';
import { webPagesFamily } from './family-loaders/web-pages';
import { kycFamily } from './family-loaders/kyc';
import { walletFamily } from './family-loaders/wallet';
import { promosFamily } from './family-loaders/promos';
import { accountFamily } from './family-loaders/account';
import { claimsFamily } from './family-loaders/claims';

/*
 * The screen families, one loader (and one chunk of the web build) each. A heavy library used
 * by a family belongs inside it: code imported by two families is moved by the bundler into a
 * shared chunk that loads with the entry. Each loader is a module of its own
 * (`family-loaders/<name>.ts`): a screen that borrows a widget of another family imports that
 * family's loader alone, never this table, which reaches every family and so the screen itself.
 */
export const screenFamilies = {
  signIn: signInFamily,
  signedIn: signedInFamily,
  smartKey: smartKeyFamily,
  gallery: galleryFamily,
  explore: exploreFamily,
  listing: listingFamily,
  trip: tripFamily,
  addons: addonsFamily,
  results: resultsFamily,
  tripReturn: tripReturnFamily,
  bookings: bookingsFamily,
  checkout: checkoutFamily,
  addresses: addressesFamily,
  offline: offlineFamily,
  tracking: trackingFamily,
  reservation: reservationFamily,
  trips: tripsFamily,
  webPages: webPagesFamily,
  kyc: kycFamily,
  wallet: walletFamily,
  promos: promosFamily,
  account: accountFamily,
  claims: claimsFamily,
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
