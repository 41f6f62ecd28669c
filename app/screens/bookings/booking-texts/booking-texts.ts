import type { Booking, BookingAddon } from '@/services/api/records/booking-records';

/* Times, lengths and add-on picks that the booking tab's widgets share. */

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const timeOf = (value: unknown): number =>
  value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : NaN;

/** Whole minutes from `from` to `to`, counted toward zero (negative once passed). */
export const wholeMinutes = (from: number, to: number) => Math.trunc((to - from) / MINUTE);

export type DurationParts = { days: number; hours: number; mins: number };

/** Whole days, hours modulo 24 and minutes modulo 60 from `a` to `b`, each toward zero. */
export function durationParts(a: number, b: number): DurationParts {
  const ms = b - a;
  const part = (unit: number, modulo?: number) => {
    const whole = Math.trunc(ms / unit);
    return (modulo ? whole % modulo : whole) + 0;
  };
  return { days: part(DAY), hours: part(HOUR, 24), mins: part(MINUTE, 60) };
}

/** "{d}d {h}h {m}m" from `a` to `b`. */
export function formatDuration(a: number, b: number): string {
  const { days, hours, mins } = durationParts(a, b);
  return `${days}d ${hours}h ${mins}m`;
}

/** A booking's length in words: days and hours only when not 0, minutes always. */
export function lengthText(days: number, hours: number, minutes: number): string {
  return [
    days !== 0 ? `${days} day(s), ` : '',
    hours !== 0 ? `${hours} hour(s), ` : '',
    `${minutes} minute(s)`,
  ].join('');
}

/** Whole days, hours and minutes from start to end. */
export function bookingLength(start: number, end: number): string {
  const { days, hours, mins } = durationParts(start, end);
  return lengthText(days, hours, mins);
}

/**
 * The dialler address of a phone number from the server: "tel:" and the number with only "+"
 * and digits kept, so that nothing the server sends can turn it into another kind of link.
 */
export function telAddress(countryCode: unknown, number: unknown): string | undefined {
  const digits = `${countryCode ?? ''}${number ?? ''}`.replace(/[^+\d]/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}

/** Both times fall on the same calendar day of the device. */
export function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return (
    x.getFullYear() === y.getFullYear() &&
    x.getMonth() === y.getMonth() &&
    x.getDate() === y.getDate()
  );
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
