import type { ApiCore } from '../api-core';
import { bookingOperations } from './booking-operations';
import { listingOperations } from './listing-operations';
import { tripOperations } from './trip-operations';

/**
 * An operation family: a module of related facade operations (listings, bookings, ...),
 * written as a function of the core that gives the family's calls. Each family lives in its
 * own file here and is listed once in `operationFamilies`; the facade then offers its calls
 * as its own methods.
 */
export type OperationFamily<Ops extends object> = (core: ApiCore) => Ops;

export function defineOperations<Ops extends object>(family: OperationFamily<Ops>) {
  return family;
}

/** Every family of the facade, in the order the facade takes them on. */
export const operationFamilies = [listingOperations, bookingOperations, tripOperations] as const;
