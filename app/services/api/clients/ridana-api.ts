/*
 * Talks to three separate services of the sister product, each with its own address, HTTP client
 * and result wrapper built from the same dependencies. Methods choose the wrapper of the service
 * that owns the data and hand its answer on. Place search is the exception: it checks the body and
 * unwraps the list inside it before returning.
 */
import type { HttpClient } from '../http/http-client';
import { withFixed } from '../http/query';
import {
  createServiceClient,
  resultClient,
  type Answer,
  type ResultClient,
  type ServiceClientDeps,
} from '../http/service-client';
import type { PlacePrediction, PlaceDetail, PlaceSource } from '../records/place-records';
import type { KDBookingQuery } from '../records/booking-records';

/**
 * Accepts a null or primitive body without throwing and answers false for it. Only the presence of
 * an array is checked, not its items, so { predictions: [] } passes and { predictions: null } does
 * not.
 */
const hasPredictions = (body: unknown): body is { predictions: PlacePrediction[] } =>
  Array.isArray((body as { predictions?: unknown } | null)?.predictions);

/** The sister product's services: listings and places, reservations, personal-driver bookings. */
export class RidanaApi {
  /**
   * The plain clients are public and give raw responses; the private wrappers beside them use the
   * same instances and give typed answers.
   */
  readonly listingClient: HttpClient;
  private readonly listingHttp: ResultClient;
  readonly reservationClient: HttpClient;
  private readonly reservationHttp: ResultClient;
  readonly driverClient: HttpClient;
  private readonly driverHttp: ResultClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    // The wrapper must be made from the client of its own service. A mixed-up pair would still
    // compile, since the types are the same, but would send requests to the wrong address.
    this.listingClient = createServiceClient(config.ridanaListingUrl, deps);
    this.listingHttp = resultClient(this.listingClient);
    this.reservationClient = createServiceClient(config.ridanaReservationUrl, deps);
    this.reservationHttp = resultClient(this.reservationClient);
    this.driverClient = createServiceClient(config.kinroDriverUrl, deps);
    this.driverHttp = resultClient(this.driverClient);
  }

  /** Place search; a successful answer's `data` is the list of predictions itself. */
  async autocompleteLocation(params: {
    q: string;
    source?: PlaceSource;
  }): Answer<PlacePrediction[]> {
    // "grab" is the default source and a source in params wins over it, keeping first place in the
    // query: { q: "twin", source: "google" } becomes source=google&q=twin.
    const answer = await this.listingHttp.get<{ predictions: PlacePrediction[] }>(
      'place/autocomplete',
      withFixed({ source: 'grab' }, params),
      undefined,
      { accept: hasPredictions },
    );
    // A failure goes back as it is, so its status and error body stay available to the caller.
    if (answer.kind !== 'ok') return answer;
    // The optional chaining is there because data may be undefined by type; the result then has
    // undefined data instead of throwing.
    return { kind: 'ok', data: answer.data?.predictions };
  }

  placeDetails(params: { placeid: string; source?: PlaceSource }): Answer<{ data: PlaceDetail }> {
    // Unlike place search, the body is not unwrapped, so callers read the place from the "data"
    // field inside the answer's data.
    return this.listingHttp.get<{ data: PlaceDetail }>(
      'place/details',
      withFixed({ source: 'grab' }, params),
    );
  }

  getGeocode(params: { lat: number; lng: number }): Answer<{ data: PlaceDetail }> {
    return this.listingHttp.get<{ data: PlaceDetail }>('place/reverse-geocoding', params);
  }

  /** The member's live listings in the sister product. */
  getListings(): Answer<unknown[]> {
    return this.listingHttp.get<unknown[]>('listings');
  }

  /** The member's active or upcoming reservations in the sister product. */
  getBookings(): Answer<unknown[]> {
    return this.reservationHttp.get<unknown[]>('booking/my-requests');
  }

  /** The member's bookings of the personal-driver service. */
  getKDBookings(params?: KDBookingQuery): Answer<{ rows: unknown[] }> {
    // Without params no query is sent, and the page, size and order are left to the service.
    return this.driverHttp.get<{ rows: unknown[] }>('booking', params);
  }
}
