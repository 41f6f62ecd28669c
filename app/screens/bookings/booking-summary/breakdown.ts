/*
 * Turns a booking's stored lines into labelled, money-formatted rows for the price card.
 * breakdownOf normalises the line list, then picks lines by slug or delivery type in a fixed
 * sequence, which becomes the order of the add-ons. The total, the waiver and the promo come from
 * fields of the booking itself and are not summed from the lines, so a line that matches no rule
 * leaves no row and changes no total.
 */
import type { Booking, BookingLine } from '@/services/api/records/booking-records';

import { bookingLength } from '@/utils/texts/duration';
import { moneyText } from '@/utils/texts/money';

/* The rows of a booking's price breakdown, picked from its priced lines. */

const PENALTY_SLUGS: readonly string[] = [
  'cancellation-fee',
  'penalty',
  'accident-fee',
  'return-delay-fee',
  'summons',
  'parking-fee',
  'excess-mileage-fee',
];

export const NO_REASON = 'Please contact customer support for more information.';

export type BreakdownRow = { key: string; label: string; amount: string; reason?: string };

export type Breakdown = {
  bookingCharge: BreakdownRow;
  addons: BreakdownRow[];
  penalties: BreakdownRow[];
  waived?: BreakdownRow;
  promo?: BreakdownRow;
  total: BreakdownRow;
};

/** Whole minutes from start to end, as days, hours and minutes. */
export const paymentLength = (booking: Pick<Booking, 'bookingStartAt' | 'bookingEndAt'>) =>
  bookingLength(booking.bookingStartAt, booking.bookingEndAt);

type MileageElement = {
  id?: unknown;
  quantity?: unknown;
  distance?: unknown;
  totalPrice?: unknown;
};
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function breakdownOf(booking: Booking): Breakdown {
  const lines: BookingLine[] = Array.isArray(booking.bookingLines) ? booking.bookingLines : [];
  const first = (test: (line: BookingLine) => boolean) => lines.find(test);
  const bySlug = (slug: string) => first((line) => line.slug === slug);
  // The index keeps keys apart when one line gives several rows: the mileage line with id 3 gives
  // mileage-package-fee-3-0 and mileage-package-fee-3-1.
  const keyOf = (line: BookingLine, index = 0) => `${line.slug}-${text(line.id)}-${index}`;

  const rental = bySlug('rental-fee');
  const addons: BreakdownRow[] = [];
  const scdw = bySlug('scdw-fee');
  if (scdw)
    addons.push({ key: keyOf(scdw), label: text(scdw.name), amount: moneyText(scdw.amount) });
  const mileage = bySlug('mileage-package-fee');
  if (mileage && Array.isArray(mileage.meta)) {
    // Prices come from each element, not from the line's own amount; without an array in meta, the
    // package gives no row.
    (mileage.meta as MileageElement[]).forEach((element, index) =>
      addons.push({
        key: keyOf(mileage, index),
        label: `Mileage (${text(element?.quantity)} x ${text(element?.distance)} km)`,
        amount: moneyText(element?.totalPrice),
      }),
    );
  }
  const intercity = bySlug('oneway-intercity-fee');
  if (intercity) {
    // The price shown is the discounted one in meta, so a line of 99 with a discountedPrice of 80
    // reads RM80.00.
    const meta = (intercity.meta ?? {}) as { discountedPrice?: unknown };
    addons.push({
      key: keyOf(intercity),
      label: 'Oneway Intercity Fee',
      amount: moneyText(meta.discountedPrice),
    });
  }
  // Delivery and collection are told apart by deliveryType, whatever the slug says.
  const delivery = first((line) => line.deliveryType === 'd2d-export');
  if (delivery)
    addons.push({
      key: keyOf(delivery),
      label: 'Car Delivery',
      amount: moneyText(delivery.amount),
    });
  const collection = first((line) => line.deliveryType === 'd2d-import');
  if (collection)
    addons.push({
      key: keyOf(collection),
      label: 'Car Pick Up',
      amount: moneyText(collection.amount),
    });
  lines
    .filter((line) => line.slug === 'chauffeur-fee')
    .forEach((line, index) =>
      addons.push({
        key: keyOf(line, index),
        label: 'Personal Driver',
        amount: moneyText(line.amount),
      }),
    );

  // Penalties keep the order of the booking's lines, not that of PENALTY_SLUGS.
  const penalties = lines
    .filter((line) => PENALTY_SLUGS.includes(line.slug))
    .map((line, index) => ({
      key: keyOf(line, index),
      label: text(line.name),
      amount: moneyText(line.amount),
      reason: line.reason ? String(line.reason) : NO_REASON,
    }));

  // A promo without meta still gets a row, with an empty label; a null promo gives none.
  const promoMeta = booking.promo ? (booking.promo.meta ?? {}) : undefined;
  // The waived amount is gross less net, with a missing or non-numeric value counted as 0: 100 and
  // 85.5 give -RM14.50.
  return {
    bookingCharge: {
      key: 'booking-charge',
      label: paymentLength(booking),
      amount: moneyText(rental?.amount),
    },
    addons,
    penalties,
    waived: booking.isWaive
      ? {
          key: 'waived',
          label: 'Waived Charges',
          amount: `-${moneyText((Number(booking.grossAmount) || 0) - (Number(booking.netAmount) || 0))}`,
        }
      : undefined,
    promo: promoMeta
      ? { key: 'promo', label: text(promoMeta.code), amount: `-${moneyText(promoMeta.discount)}` }
      : undefined,
    total: { key: 'total', label: 'Total Payment', amount: moneyText(booking.netAmount) },
  };
}
