import type { Booking, BookingAddon } from '@/services/api/records/booking-records';
import { timeOf } from '@/utils/texts/date-time';

/* The add-on picks, references and dialler addresses that the booking tab's widgets share. */

/** Where a number's own part ends: an extension, a parameter, anything after the number. */
const AFTER_NUMBER = /[;,#?@/x]/i;

/** The "+" and digits of a text's number part. */
const numberPart = (value: unknown) =>
  String(value ?? '')
    .split(AFTER_NUMBER)[0]
    .replace(/[^+\d]/g, '');

/**
 * The dialler address of a phone number from the server: "tel:" and the number with only "+"
 * and digits kept, so that nothing the server sends can turn it into another kind of link.
 * Only the number part counts (an extension or anything after it is left out), and the calling
 * code goes before a number that does not carry it already.
 */
export function telAddress(countryCode: unknown, number: unknown): string | undefined {
  const code = numberPart(countryCode);
  const own = numberPart(number);
  const bare = code.replace(/^\+/, '');
  // A full number: "+60...", or the code's digits before a number longer than a local one.
  const coded = own.startsWith('+') || (bare !== '' && own.startsWith(bare) && own.length > 10);
  const digits = coded ? own : `${code}${own.replace(/\+/g, '')}`;
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}

type Meta = Record<string, unknown>;
const metaOf = (addon: BookingAddon | undefined): Meta =>
  (addon?.meta && typeof addon.meta === 'object' ? addon.meta : {}) as Meta;
const hasMeta = (addon: BookingAddon, key: string) => metaOf(addon)[key] != null;

export type BookingJobs = {
  /** The car brought to the member. */
  delivery: BookingAddon | false;
  /** The car fetched from the member. */
  pickup: BookingAddon | false;
  /** Every personal-driver trip, in the stored order; false when there is none. */
  chauffeur: BookingAddon[] | false;
  intercity: BookingAddon | undefined;
};

/** The services a booking's add-ons carry: a collection is a delivery with a pick-up address. */
export function jobsOf(booking: Pick<Booking, 'addons'> | undefined): BookingJobs {
  const addons = Array.isArray(booking?.addons) ? booking.addons : [];
  const trips = addons.filter((addon) => addon?.slug === 'chauffeur');
  return {
    delivery:
      addons.find((addon) => addon?.slug === 'delivery' && hasMeta(addon, 'dropoffAddress')) ??
      false,
    pickup:
      addons.find((addon) => addon?.slug === 'delivery' && hasMeta(addon, 'pickupAddress')) ??
      false,
    chauffeur: trips.length > 0 ? trips : false,
    intercity: addons.find((addon) => addon?.slug === 'oneway-intercity'),
  };
}

/** The address name an add-on's meta holds under `key`. */
export function addressName(addon: BookingAddon | false | undefined, key: string): string {
  if (!addon) return '';
  const address = metaOf(addon)[key] as { name?: unknown } | undefined;
  return typeof address?.name === 'string' ? address.name : '';
}

export const referenceOf = (addon: BookingAddon | false | undefined) => {
  const reference = addon ? metaOf(addon).referenceId : undefined;
  return typeof reference === 'string' || typeof reference === 'number' ? reference : undefined;
};

export const tripTime = (addon: BookingAddon, key: 'startAt' | 'endAt') =>
  timeOf(metaOf(addon)[key]);
