import { bookingOperations } from './booking-operations';
import { claimsOperations } from './claims-operations';
import { listingOperations } from './listing-operations';
import { tripOperations } from './trip-operations';

export type { OperationFamily } from './define';

/** Every family of the facade, in the order the facade takes them on. */
export const operationFamilies = [
  listingOperations,
  bookingOperations,
  tripOperations,
  claimsOperations,
] as const;
