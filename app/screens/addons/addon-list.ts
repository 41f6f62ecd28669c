import type { BookingAddon, BookingLine } from '@/services/api/records/booking-records';

import type {
  AddressMap,
  ChauffeurTrip,
  DropoffMap,
  MileageChoice,
  ScdwOption,
} from './addon-types';

/* The add-on list the server prices and books, the fees read back, and the screen's totals. */

export type AddonChoices = {
  addressMap: AddressMap;
  dropoffMap: DropoffMap;
  plan?: ScdwOption;
  mileage?: MileageChoice;
};

const isoOf = (value: Date | string) => (value instanceof Date ? value.toISOString() : value);

/** A trip as the server takes it: its addresses and period, never its price. */
const tripAddon = (trip: ChauffeurTrip): BookingAddon => ({
  slug: 'chauffeur',
  meta: {
    pickupAddress: trip.pickupAddress,
    dropoffAddress: trip.dropoffAddress,
    startAt: isoOf(trip.startAt),
    endAt: isoOf(trip.endAt),
  },
});

/**
 * The booking's add-ons in their fixed order: delivery, collection, the personal-driver trips,
 * the one-way drop-off, the damage-waiver plan, the mileage packages. No list at all while the
 * screen holds nothing (before the offers have loaded).
 */
export function buildAddonList({
  addressMap,
  dropoffMap,
  plan,
  mileage,
}: AddonChoices): BookingAddon[] | undefined {
  const held =
    addressMap.export !== undefined ||
    addressMap.import !== undefined ||
    addressMap.chauffeur !== undefined ||
    dropoffMap.dropoff !== undefined ||
    plan !== undefined ||
    mileage !== undefined;
  if (!held) return undefined;
  const list: BookingAddon[] = [];
  if (addressMap.export)
    list.push({ slug: 'delivery', meta: { dropoffAddress: addressMap.export } });
  if (addressMap.import)
    list.push({ slug: 'delivery', meta: { pickupAddress: addressMap.import } });
  for (const trip of addressMap.chauffeur ?? []) list.push(tripAddon(trip));
  if (dropoffMap.dropoff) {
    list.push({ slug: 'oneway-intercity', meta: { dropoffAddress: dropoffMap.dropoff } });
  }
  if (plan) list.push({ slug: 'scdw', meta: { referenceId: plan.id } });
  if (mileage && mileage.packages.length > 0) {
    list.push({ slug: 'mileage-package', meta: mileage.packages.map((entry) => ({ ...entry })) });
  }
  return list;
}

export type FeeReading = {
  delivery?: number;
  collection?: number;
  /** The one-way line, when the answer has one. */
  oneWay?: { price: number; reference?: number };
};

const metaOf = (line: BookingLine) =>
  line.meta && typeof line.meta === 'object' ? (line.meta as Record<string, unknown>) : undefined;

const amountOf = (line: BookingLine | undefined) => {
  const amount = Number(line?.amount);
  return line && Number.isFinite(amount) ? amount : undefined;
};

/** The delivery, collection and one-way fees of a pricing answer's lines. */
export function readFeeLines(lines: unknown): FeeReading {
  const list = (Array.isArray(lines) ? lines : []) as BookingLine[];
  const first = (slug: string, field: string) =>
    list.find((line) => line?.slug === slug && metaOf(line)?.[field] !== undefined);
  const oneWayLine = first('oneway-intercity-fee', 'dropoffAddress');
  const oneWayPrice = amountOf(oneWayLine);
  const reference = Number(oneWayLine && metaOf(oneWayLine)?.originalPrice);
  return {
    delivery: amountOf(first('delivery-fee', 'dropoffAddress')),
    collection: amountOf(first('delivery-fee', 'pickupAddress')),
    oneWay:
      oneWayPrice === undefined
        ? undefined
        : { price: oneWayPrice, reference: Number.isFinite(reference) ? reference : undefined },
  };
}

/** A number from the server's text or number; anything else counts as nothing. */
export const amountFrom = (value: unknown) => {
  const amount = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(amount) ? amount : 0;
};

export type AddonPrices = {
  delivery?: number;
  collection?: number;
  oneWay?: number;
  trips?: ChauffeurTrip[];
  plan?: ScdwOption;
  mileage?: MileageChoice;
};

/** The sum of every add-on's price as the screen knows it. */
export function addonTotal({ delivery, collection, oneWay, trips, plan, mileage }: AddonPrices) {
  const fees = [delivery, collection, oneWay].reduce<number>((sum, fee) => sum + (fee || 0), 0);
  const driven = (trips ?? []).reduce((sum, trip) => sum + amountFrom(trip.price), 0);
  return fees + driven + amountFrom(plan?.price) + (mileage?.price ?? 0);
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * The footer's gross and net as checkout will charge them. The listing's figures include SST
 * while the add-on prices do not, so the add-ons are taxed here the way the booking is: SST on
 * the listing's taxable amount and the add-ons together, rounded once. `sstPercent` is the rate
 * in force (8 for 8 %).
 */
export function footerFigures(
  price: { grossAmount?: unknown; netAmount?: unknown } | undefined,
  total: number,
  sstPercent: number,
) {
  const rate = sstPercent / 100;
  const withTax = (pretax: number) => cents(pretax + cents(pretax * rate));
  // The net is whole sen over an amount in whole sen, so the taxable amount is recovered exactly.
  const taxable = cents(amountFrom(price?.netAmount) / (1 + rate));
  return {
    gross: withTax(cents(amountFrom(price?.grossAmount) + total)),
    net: withTax(cents(taxable + total)),
  };
}
