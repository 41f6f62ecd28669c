import type {
  AddonAddress,
  BookingAddon,
  BookingLine,
  BookingType,
} from '@/services/api/records/booking-records';
import { moneyText } from '@/utils/texts/money';

/* What the booking confirmation shows and sends, worked out from its inputs. */

/** A one-way booking when the add-ons priced an intercity fee; a round trip otherwise. */
export function bookingTypeOf(intercity: unknown): BookingType {
  const amount =
    typeof intercity === 'number'
      ? intercity
      : typeof intercity === 'string' && intercity.trim() !== ''
        ? Number(intercity)
        : NaN;
  return Number.isFinite(amount) && amount !== 0 ? 'oneway-intercity' : 'round-trip';
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const lineAmount = (lines: readonly BookingLine[], slug: string) =>
  lines.find((line) => line.slug === slug)?.amount ?? 0;

export const rentalFeeOf = (lines: readonly BookingLine[]) => lineAmount(lines, 'rental-fee');
export const discountOf = (lines: readonly BookingLine[]) => lineAmount(lines, 'discount');

/**
 * The SST the total adds to the lines above it: the total less the charges and the discount,
 * in whole sen, so that the lines shown add up to the total charged. Nothing when none is added.
 */
export function addedTaxOf(lines: readonly BookingLine[], netAmount: number): number {
  const sen = (amount: unknown) => Math.round((Number(amount) || 0) * 100);
  const charged = lines
    .filter((line) => line.slug !== 'discount')
    .reduce((sum, line) => sum + sen(line.amount), 0);
  const tax = sen(netAmount) - charged + sen(discountOf(lines));
  return tax > 0 ? tax / 100 : 0;
}

export type BreakdownRow = { key: string; label: string; amount: string };

/** The "Add-Ons" rows: every line but the rental fee and the discount, in the answer's order. */
export function breakdownRows(lines: readonly BookingLine[]): BreakdownRow[] {
  const rows: BreakdownRow[] = [];
  lines.forEach((line, index) => {
    const key = `${line.slug}-${index}`;
    const meta = record(line.meta);
    switch (line.slug) {
      case 'rental-fee':
      case 'discount':
        return;
      case 'scdw-fee':
        rows.push({
          key,
          label: typeof meta?.name === 'string' ? meta.name : '',
          amount: moneyText(meta?.price),
        });
        return;
      case 'mileage-package-fee': {
        const entries = Array.isArray(line.meta) ? line.meta : [];
        entries.forEach((entry: Record<string, unknown>, at: number) =>
          rows.push({
            key: `${key}-${at}`,
            label: `Mileage Package (${String(entry?.quantity ?? '')} x ${String(entry?.distance ?? '')} km)`,
            amount: moneyText(typeof entry?.totalPrice === 'number' ? entry.totalPrice : 0),
          }),
        );
        return;
      }
      case 'delivery-fee':
        if (meta?.pickupAddress) {
          rows.push({ key, label: 'Car Pick Up', amount: moneyText(line.amount) });
        } else if (meta?.dropoffAddress) {
          rows.push({ key, label: 'Car Delivery', amount: moneyText(line.amount) });
        }
        return;
      case 'chauffeur-fee':
        rows.push({ key, label: 'Personal Driver', amount: moneyText(line.amount) });
        return;
      default:
        rows.push({ key, label: line.name ?? '', amount: moneyText(line.amount) });
    }
  });
  return rows;
}

export type ServiceAddresses = {
  delivery?: AddonAddress;
  collection?: AddonAddress;
  /** The first personal-driver trip. */
  driver?: { pickupAddress?: AddonAddress; dropoffAddress?: AddonAddress };
};

/** The delivery, collection and first personal-driver trip among the chosen add-ons. */
export function serviceAddresses(addons: readonly BookingAddon[]): ServiceAddresses {
  const metaOf = (addon: BookingAddon) => record(addon.meta) ?? {};
  const deliveries = addons.filter((addon) => addon.slug === 'delivery');
  const delivery = deliveries.find((addon) => metaOf(addon).dropoffAddress);
  const collection = deliveries.find((addon) => metaOf(addon).pickupAddress);
  const driver = addons.find((addon) => addon.slug === 'chauffeur');
  return {
    delivery: delivery ? (metaOf(delivery).dropoffAddress as AddonAddress) : undefined,
    collection: collection ? (metaOf(collection).pickupAddress as AddonAddress) : undefined,
    driver: driver ? (metaOf(driver) as ServiceAddresses['driver']) : undefined,
  };
}

export type Place = { label: 'Deliver to' | 'Pick up from' | 'Zone Location'; name: string };

/** What "Booking Details" names: the addresses served, else the zone. */
export function bookingPlaces(addresses: ServiceAddresses, zoneName: string | undefined): Place[] {
  const { delivery, collection, driver } = addresses;
  const deliverTo = (address?: AddonAddress): Place => ({
    label: 'Deliver to',
    name: address?.name ?? '',
  });
  const pickUpFrom = (address?: AddonAddress): Place => ({
    label: 'Pick up from',
    name: address?.name ?? '',
  });
  if (delivery && collection) return [deliverTo(delivery), pickUpFrom(collection)];
  if (delivery) return [deliverTo(delivery)];
  if (collection) return [pickUpFrom(collection)];
  if (driver) return [deliverTo(driver.dropoffAddress), pickUpFrom(driver.pickupAddress)];
  return [{ label: 'Zone Location', name: zoneName ?? '' }];
}

export type BookNowInputs = {
  /** The primary method's channel, or nothing without one. */
  channel: string | undefined;
  walletBalance: number | undefined;
  netAmount: number;
  hasCard: boolean;
  /** The last pricing refused the promo. */
  promoRefused: boolean;
  zoneClosed: boolean;
  /** A pricing of the inputs now shown has succeeded. */
  priced: boolean;
  /** A booking is being posted or its payment followed. */
  busy: boolean;
  /** A payment was made whose outcome could not be told. */
  outcomeUnknown: boolean;
  /** A booking was made and paid. */
  booked: boolean;
};

/** Why "Book Now" takes no press, or nothing when it does. */
export function bookNowHeldBy(inputs: BookNowInputs): string | undefined {
  if (inputs.booked) return 'booked';
  if (inputs.outcomeUnknown) return 'outcome unknown';
  if (inputs.busy) return 'busy';
  if (!inputs.channel) return 'no payment method';
  if (inputs.promoRefused) return 'promo refused';
  if (inputs.zoneClosed) return 'zone closed';
  if (!inputs.priced) return 'not priced';
  if (inputs.channel === 'wallet') {
    if (inputs.walletBalance !== undefined && inputs.walletBalance < inputs.netAmount) {
      return 'wallet short';
    }
    if (!inputs.hasCard) return 'no card';
  }
  return undefined;
}
