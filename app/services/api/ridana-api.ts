import type { HttpClient } from './http-client';
import { createServiceClient, type ServiceClientDeps } from './service-client';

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
}
