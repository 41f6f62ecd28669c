/*
 * Cars, zones and places as the listing, zone and geofence services send them. Only the
 * fields the app reads are named; the rest travels along untouched.
 */
import type { PriceSummary } from './price-records';

export type CarBrand = { id: number | string; name: string; [field: string]: unknown };

export type CarModel = {
  id: number | string;
  name: string;
  /** The body type, as text. */
  type?: string;
  brand?: CarBrand;
  [field: string]: unknown;
};

export type { PriceSummary } from './price-records';

export type Zone = {
  id: number | string;
  name?: string;
  notice?: string;
  description?: string;
  coordinates?: { lat: number; lng: number };
  addressLine_1?: string;
  addressLine_2?: string;
  media?: { id: number | string; url: string }[];
  /** Clock times of the zone as "HH:mm:ss" text. */
  configuration?: { operationHours?: { openAt: string; closeAt: string } };
  distance?: { text: string };
  /** Explore answers only: the cars free in the zone for the period. */
  listings?: { count?: { available?: number } };
  [field: string]: unknown;
};

export type Listing = {
  id: number | string;
  model?: CarModel;
  featuredMedia?: string;
  listingMedia?: { isFeatured?: boolean; media?: { url: string } }[];
  registrationNo?: string;
  oilLevel?: number;
  distance?: { text: string };
  zone?: Zone;
  isIntercity?: boolean;
  intercityGeofences?: { region: string }[];
  features?: { slug: string; name: string }[];
  /** In explore lists. */
  prices?: PriceSummary;
  /** In the single-listing answer. */
  price?: PriceSummary;
  [field: string]: unknown;
};

/** An item of the models view. */
export type ModelListing = {
  id: number | string;
  name: string;
  brand?: CarBrand;
  featuredMedia?: { url: string };
  prices?: PriceSummary;
  [field: string]: unknown;
};

/** One blocked period of a listing: a booking or a block. */
export type ListingUnavailability =
  | {
      refNo?: string;
      bookingStartAt?: string;
      bookingEndAt?: string;
      requestStartAt?: string;
      requestEndAt?: string;
    }
  | { startAt: string; endAt: string };

/** A service area; "rundo" in `category` marks the personal-driver service. */
export type Geofence = {
  id: number | string;
  status?: 'active' | (string & {});
  category?: readonly string[];
  [field: string]: unknown;
};

/** A listing's personal-driver service area as screens hold it: the area, or none. */
export type ServiceArea = Geofence | false | null | undefined;

/** The public reverse-geocoding answer, as far as the app reads it. */
export type GeocodingAnswer = {
  results?: { place_id: string; formatted_address?: string; [field: string]: unknown }[];
  status?: string;
  [field: string]: unknown;
};
