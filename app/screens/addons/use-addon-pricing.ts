import { useState } from 'react';

import { useApi } from '@/services/api/facade/api-context';
import type { BookingAddon } from '@/services/api/records/booking-records';
import { useRead } from '@/services/operation/use-read';

import type { AddonAddress, AddressKind, AddressMap, DropoffMap } from './addon-types';
import { readFeeLines } from './addon-list';

/** The one-way fee with the drop-off address it was priced for. */
export type OneWayPrice = { price?: number; reference?: number; dropoff?: AddonAddress };

type Pricing = {
  startAt: string;
  endAt: string;
  listingId: unknown;
  intercityOn: boolean;
  selected: AddressKind[];
  addressMap: AddressMap;
  dropoffMap: DropoffMap;
  /** The add-on list as the screen holds it when the request leaves. */
  addonList: () => BookingAddon[] | undefined;
};

/**
 * Prices the add-ons whenever the address choices change and reads the delivery, collection and
 * one-way fees back. Only the answer of the latest request applies.
 */
export function useAddonPricing({
  startAt,
  endAt,
  listingId,
  intercityOn,
  selected,
  addressMap,
  dropoffMap,
  addonList,
}: Pricing) {
  const api = useApi();
  const [delivery, setDelivery] = useState<number>();
  const [collection, setCollection] = useState<number>();
  const [oneWay, setOneWay] = useState<OneWayPrice>({ reference: 0 });

  // Plans and mileage alone send no request: the next request carries them.
  useRead(
    [selected, addressMap, dropoffMap, intercityOn],
    () =>
      api.bookingPricing({
        startAt,
        endAt,
        listingId: listingId as number,
        addons: addonList(),
        type: intercityOn ? 'oneway-intercity' : 'round-trip',
        userPromoId: null,
      }),
    {
      onLanded: (answer) => {
        if (answer.kind !== 'ok') {
          // The other fees stay as last known; a one-way fee is only good for what was priced.
          setOneWay((last) => ({ reference: last.reference }));
          return;
        }
        const fees = readFeeLines(answer.pricing?.prices?.bookingLines);
        setDelivery(fees.delivery);
        setCollection(fees.collection);
        setOneWay((last) =>
          fees.oneWay
            ? {
                price: fees.oneWay.price,
                reference: fees.oneWay.reference,
                dropoff: dropoffMap.dropoff,
              }
            : { reference: last.reference },
        );
      },
    },
  );

  /** The one-way fee, only while it belongs to the drop-off address now chosen. */
  const oneWayPrice =
    oneWay.price !== undefined && oneWay.dropoff === dropoffMap.dropoff ? oneWay.price : undefined;

  return {
    delivery,
    collection,
    oneWay,
    oneWayPrice,
    clearDelivery: () => setDelivery(undefined),
    clearCollection: () => setCollection(undefined),
    clearOneWay: () => setOneWay({}),
  };
}
