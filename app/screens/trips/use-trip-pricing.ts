import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@/services/api/facade/api-context';
import type { DateInput } from '@/services/api/operations/period';
import { useOperation } from '@/services/operation/use-operation';

import { pricedTripsOf, tripAddon, type ChauffeurTrip } from './trip-rules';

type Priced = { trips: readonly ChauffeurTrip[]; priced: ChauffeurTrip[] };

export type TripPricingRequest = {
  startAt?: DateInput;
  endAt?: DateInput;
  listingId?: number | string;
};

/**
 * The trips of the screen and their prices. The trips list is the truth the cards, edits,
 * deletions and purchases work from; a pricing answer joins it only when it answers the list as
 * it is now, position by position, so that a late or failed pricing neither loses a trip nor
 * brings back one deleted. Every change of a list that is not empty prices it again.
 */
export function useTripPricing(initial: readonly ChauffeurTrip[], request: TripPricingRequest) {
  const api = useApi();
  const { run } = useOperation();
  const [trips, setTrips] = useState<readonly ChauffeurTrip[]>(initial);
  // The caller's trips come priced.
  const [pricing, setPricing] = useState<Priced>({ trips: initial, priced: [...initial] });
  const current = useRef(trips);
  useEffect(() => {
    current.current = trips;
  });
  const { startAt, endAt, listingId } = request;

  const price = useCallback(
    async (list: readonly ChauffeurTrip[], failure?: string) => {
      const result = await run(
        () =>
          api.bookingPricing({
            startAt,
            endAt,
            listingId,
            addons: list.map(tripAddon),
            type: 'round-trip',
            userPromoId: null,
          }),
        { failure },
      );
      if (result?.kind !== 'ok') return undefined;
      const priced = pricedTripsOf(result.pricing);
      if (priced.length !== list.length) return undefined;
      // An answer for a list that has changed since is dropped.
      if (current.current === list) setPricing({ trips: list, priced });
      return priced;
    },
    [api, run, startAt, endAt, listingId],
  );

  useEffect(() => {
    if (trips.length > 0) void price(trips);
  }, [trips, price]);

  const pricedNow =
    pricing.trips === trips && pricing.priced.length === trips.length ? pricing.priced : undefined;

  /** The priced list of the trips as they are now, priced again when its prices are stale. */
  const pricedList = async (): Promise<ChauffeurTrip[] | undefined> =>
    pricedNow ?? (trips.length > 0 ? price(trips, 'Error') : undefined);

  return {
    trips,
    setTrips,
    /** The trips with the prices of the latest pricing of this list, else without prices. */
    shown: trips.map((trip, index) => pricedNow?.[index] ?? { ...trip, price: undefined }),
    pricedNow,
    pricedList,
  };
}
