import type { ApiCore } from '../facade/api-core';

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
