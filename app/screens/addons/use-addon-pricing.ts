import { useEffect, useRef, useState } from 'react';

import { useApi } from '@/services/api/facade/api-context';
import type { BookingAddon } from '@/services/api/records/booking-records';
import { useOperation } from '@/shell/use-operation';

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
  const { run } = useOperation();
  const [delivery, setDelivery] = useState<number>();
  const [collection, setCollection] = useState<number>();
  const [oneWay, setOneWay] = useState<OneWayPrice>({ reference: 0 });
  const requests = useRef(0);
  const list = useRef(addonList);
  // Declared before the request below: it sees the list of the same render.
  useEffect(() => {
    list.current = addonList;
  });

  useEffect(() => {
    requests.current += 1;
    const request = requests.current;
    const dropoff = dropoffMap.dropoff;
    void run(() =>
      api.bookingPricing({
        startAt,
        endAt,
        listingId: listingId as number,
        addons: list.current(),
        type: intercityOn ? 'oneway-intercity' : 'round-trip',
        userPromoId: null,
      }),
    ).then((answer) => {
      if (!answer || request !== requests.current) return;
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
          ? { price: fees.oneWay.price, reference: fees.oneWay.reference, dropoff }
          : { reference: last.reference },
      );
    });
    // Plans and mileage alone send no request: the next request carries them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, addressMap, dropoffMap, intercityOn]);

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
