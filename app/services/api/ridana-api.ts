import type { ApiErrorBody, RawResponse } from './api-problem';
import type { AddressCommon } from './api-records';
import type { HttpClient } from './http-client';
import { withFixed } from './query';
import { createServiceClient, type ServiceClientDeps } from './service-client';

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

export type KDBookingQuery = {
  page?: number;
  limit?: number;
  status?: string;
  order?: string;
  [field: string]: unknown;
};

/** The sister product's services: listings and places, reservations, personal-driver bookings. */
export class RidanaApi {
  readonly listingClient: HttpClient;
  readonly reservationClient: HttpClient;
  readonly driverClient: HttpClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    this.listingClient = createServiceClient(config.ridanaListingUrl, deps);
    this.reservationClient = createServiceClient(config.ridanaReservationUrl, deps);
    this.driverClient = createServiceClient(config.kinroDriverUrl, deps);
  }

  /** Place search; a successful answer's `data` is the list of predictions itself. */
  async autocompleteLocation(params: {
    q: string;
    source?: PlaceSource;
  }): Promise<RawResponse<PlacePrediction[]>> {
    const response = await this.listingClient.get<{ predictions: PlacePrediction[] }, ApiErrorBody>(
      'place/autocomplete',
      withFixed({ source: 'grab' }, params),
    );
    if (!response.ok) return response;
    return { ...response, data: response.data?.predictions };
  }

  placeDetails(params: {
    placeid: string;
    source?: PlaceSource;
  }): Promise<RawResponse<{ data: PlaceDetail }>> {
    return this.listingClient.get<{ data: PlaceDetail }, ApiErrorBody>(
      'place/details',
      withFixed({ source: 'grab' }, params),
    );
  }

  getGeocode(params: { lat: number; lng: number }): Promise<RawResponse<{ data: PlaceDetail }>> {
    return this.listingClient.get<{ data: PlaceDetail }, ApiErrorBody>(
      'place/reverse-geocoding',
      params,
    );
  }

  /** The member's live listings in the sister product. */
  getListings(): Promise<RawResponse<unknown[]>> {
    return this.listingClient.get<unknown[], ApiErrorBody>('listings');
  }

  /** The member's active or upcoming reservations in the sister product. */
  getBookings(): Promise<RawResponse<unknown[]>> {
    return this.reservationClient.get<unknown[], ApiErrorBody>('booking/my-requests');
  }

  /** The member's bookings of the personal-driver service. */
  getKDBookings(params?: KDBookingQuery): Promise<RawResponse<{ rows: unknown[] }>> {
    return this.driverClient.get<{ rows: unknown[] }, ApiErrorBody>('booking', params);
  }
}
