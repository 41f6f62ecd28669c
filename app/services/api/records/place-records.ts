/* Records as the back end sends them; only the fields the app reads are named. */
import type { AddressCommon } from './api-records';

export type PlacePrediction = { placeId: string; mainText: string; secondaryText: string };

/** An address without the parking fields; `geo.coordinates` is [longitude, latitude]. */
export type PlaceDetail = AddressCommon & {
  placeId: string;
  addressLine1?: string;
  addressLine2?: string;
  geo?: { coordinates: [number, number] };
  [field: string]: unknown;
};

export type PlaceSource = 'grab' | 'google';
