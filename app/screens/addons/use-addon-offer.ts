import { useState } from 'react';

import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import type { Geofence, Listing } from '@/services/api/records/listing-records';
import { useRead } from '@/services/operation/use-read';

import { buildAddonItems } from './addon-items';
import type { AddonItem, MileageChoice, MileageOffer, ScdwOption } from './addon-types';
import { freshMileageChoice } from './mileage';

type Offer = {
  listing: Listing;
  start: Date;
  end: Date;
  startAt: string;
  endAt: string;
  intercityOn: boolean;
};

/**
 * The offer of one car and period: the damage-waiver plans, the mileage packages and the add-on
 * catalogue with its availability, loaded at mount and again at every change of the intercity
 * switch. Only the latest load applies: a late answer of an earlier one is dropped.
 */
export function useAddonOffer({ listing, start, end, startAt, endAt, intercityOn }: Offer) {
  const api = useApi();
  const [plans, setPlans] = useState<ScdwOption[]>([]);
  const [plan, setPlan] = useState<ScdwOption>();
  const [mileageOffer, setMileageOffer] = useState<MileageOffer>();
  const [mileage, setMileage] = useState<MileageChoice>();
  const [items, setItems] = useState<AddonItem[]>([]);
  const [geofence, setGeofence] = useState<Geofence | false | null>(null);
  // An absent id or amount goes as empty text.
  const listingId = listing.id ?? '';
  const amount = (listing.price?.netAmount ?? '') as number;
  // Loaded again only when the switch moves; the period and car are those the screen opened with.
  const key = [intercityOn];

  useRead(
    key,
    () => {
      logEvent({ key: 'view_addons_listing' }, ['leanplum']);
      return api.getInsurance({ startAt, endAt, listingId, amount });
    },
    {
      overlay: false,
      onLanded: (answer) => {
        if (answer.kind !== 'ok') return;
        const list = answer.booking ?? [];
        setPlans(list);
        if (list.length > 0) setPlan(list[0]);
      },
    },
  );
  useRead(key, () => api.getMileage(startAt, endAt, listingId), {
    overlay: false,
    onLanded: (answer) => {
      if (answer.kind !== 'ok') return;
      setMileageOffer(answer.mileage);
      setMileage(freshMileageChoice(answer.mileage));
    },
  });
  // The catalogue's availability depends on the listing's service area, read once it is in.
  useRead(
    key,
    async () => {
      const catalogue = await api.bookingAddons();
      if (catalogue.kind !== 'ok') return undefined;
      const { lat, lng } = listing.zone?.coordinates ?? {};
      return { catalogue, found: await api.serviceArea(Number(lat), Number(lng)) };
    },
    {
      onLanded: (answer) => {
        if (!answer) return;
        const { catalogue, found } = answer;
        const fence = (found.kind === 'ok' && found.area) || false;
        setGeofence(fence);
        setItems(
          buildAddonItems(catalogue.addons, {
            geofence: fence,
            intercityOn,
            start,
            end,
            now: new Date(),
          }),
        );
      },
    },
  );

  return { plans, plan, setPlan, mileageOffer, mileage, setMileage, items, geofence };
}
