import { useState } from 'react';

import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import type { PaymentMethod } from '@/services/api/records/api-records';
import type {
  BookingAddon,
  BookingLine,
  BookingType,
  UserPromo,
} from '@/services/api/records/booking-records';
import type { Listing, PriceSummary } from '@/services/api/records/listing-records';
import { formatPaymentMethod } from '@/services/payments';
import type { Api } from '@/services/api/facade/api';
import { useRead } from '@/services/operation/use-read';
import { reportFailure } from '@/services/operation/messages';

export const PROMO_REFUSED = 'Promo code cannot be applied';

export type OpeningHours = { openTime?: string; closeTime?: string };

export type PricingInputs = {
  start: Date;
  end: Date;
  listingId: Listing['id'];
  addons: BookingAddon[];
  type: BookingType;
  promo: UserPromo | null;
  method: PaymentMethod | undefined;
  /** Replaced whenever the saved payment methods are: each refresh prices again. */
  methods: unknown;
  /** The damage-waiver plan chosen on the add-ons screen: a pricing trigger only. */
  scdw: unknown;
};

/** The inputs a price was worked out for; a price counts only for the inputs it was asked for. */
const inputsKey = ({ start, end, listingId, type, promo, method }: PricingInputs) =>
  JSON.stringify([
    start.getTime(),
    end.getTime(),
    listingId,
    type,
    promo?.id ?? null,
    method?.id ?? null,
  ]);

type ZoneClosed = { type: 'ZONE_CLOSE'; openTime?: string; closeTime?: string };

function zoneClosedOf(data: unknown): ZoneClosed | undefined {
  const message = (data as { message?: unknown } | undefined)?.message;
  return message && typeof message === 'object' && (message as ZoneClosed).type === 'ZONE_CLOSE'
    ? (message as ZoneClosed)
    : undefined;
}

const messageOfBody = (data: unknown) => {
  const message = (data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

type PricingAnswer = Awaited<ReturnType<Api['bookingPricing']>>;
type ZoneAnswer = Awaited<ReturnType<Api['getListing']>>;

/**
 * The booking priced again for the inputs now shown, with the zone checked for the period.
 * Every change of an input reads again; only the latest read's answers apply, so that the
 * price shown is always the one of the inputs shown.
 */
export function useCheckoutPricing(initialListing: Listing, inputs: PricingInputs) {
  const api = useApi();
  const [listing, setListing] = useState(initialListing);
  const [price, setPrice] = useState<PriceSummary>(initialListing.price ?? {});
  const [pricedFor, setPricedFor] = useState<string>();
  const [promoRefused, setPromoRefused] = useState(false);
  const [zoneClosed, setZoneClosed] = useState(false);
  const [openingHours, setOpeningHours] = useState<OpeningHours>({});
  const key = inputsKey(inputs);
  const { start, end, listingId, addons, type, promo, method, methods, scdw } = inputs;

  const landPricing = (pricing: PricingAnswer) => {
    if (pricing.kind === 'ok') {
      if (pricing.pricing?.prices) setPrice(pricing.pricing.prices);
      setPricedFor(key);
      setPromoRefused(false);
      return;
    }
    const body = 'data' in pricing ? pricing.data : undefined;
    if (body?.statusCode === 400 && body.message === PROMO_REFUSED) {
      reportFailure(
        PROMO_REFUSED,
        "Your payment method doesn't meet the promo requirement, please select another promo or change your payment method.",
      );
      setPromoRefused(true);
    } else {
      reportFailure('An error has happened', messageOfBody(body));
      setPromoRefused(false);
    }
  };

  const landZone = (zone: ZoneAnswer) => {
    if (zone.kind === 'ok') {
      if (zone.result) setListing(zone.result);
      setZoneClosed(false);
      return;
    }
    const closed = 'data' in zone ? zoneClosedOf(zone.data) : undefined;
    if (!closed) return;
    reportFailure(
      'Time selected unavailable',
      `Please select between ${closed.openTime}-${closed.closeTime}`,
    );
    setZoneClosed(true);
    setOpeningHours({ openTime: closed.openTime, closeTime: closed.closeTime });
  };

  // The key stands for the period, listing, type, promo and method; the add-on list, the
  // plan and the method list count by identity.
  useRead(
    [key, addons, methods, scdw],
    async () => {
      logEvent({ key: 'checkout' }, ['leanplum', 'appsflyer']);
      const position = await api.location?.getLocation().catch(() => null);
      const at = position
        ? { lat: position.coords.latitude, lng: position.coords.longitude }
        : undefined;
      const pricing = await api.bookingPricing({
        startAt: start,
        endAt: end,
        listingId,
        addons,
        type,
        userPromoId: promo?.id ?? null,
        ...at,
        paymentMethod: formatPaymentMethod(method),
      });
      const zone = await api.getListing(listingId, { ...at, startAt: start, endAt: end });
      return { pricing, zone };
    },
    {
      onLanded: ({ pricing, zone }) => {
        landPricing(pricing);
        landZone(zone);
      },
    },
  );

  const lines: BookingLine[] = price.bookingLines ?? [];
  return {
    listing,
    price,
    lines,
    /** The price shown is the one of the inputs shown. */
    priced: pricedFor === key,
    promoRefused,
    zoneClosed,
    openingHours,
  };
}
