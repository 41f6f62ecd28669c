import type { Booking, BookingAddon } from '@/services/api/records/booking-records';

/*
 * What a booking's details offer at a given time. Every gate counts whole minutes between `now`
 * and a booking time, truncated toward zero; the hour windows are in the device's local time.
 */

const MINUTE = 60_000;

/** The milliseconds of an ISO-8601 text; `fallback` where it is missing or unreadable. */
export function bookingTime(value: unknown, fallback: number): number {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? fallback : time;
}

/** Whole minutes from `now` to `time`, toward zero (negative once passed). */
export const minutesUntil = (time: number, now: number) => Math.trunc((time - now) / MINUTE);

/** A local clock time on the calendar day of `time`, `dayShift` days on. */
function localMark(time: number, dayShift: number, hours: number, minutes = 0, seconds = 0) {
  const day = new Date(time);
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate() + dayShift,
    hours,
    minutes,
    seconds,
  ).getTime();
}

/** A delivery can be made for a start from 08:00 of its own day on. */
export const inDeliveryHours = (start: number) => start > localMark(start, 0, 7, 59, 59);

/** The whole booking lies between 08:00 and midnight of its start day, midnight included. */
export const inDriverWindow = (start: number, end: number) =>
  start > localMark(start, 0, 7, 59, 59) && end < localMark(start, 1, 0, 0, 1);

const isOpen = (status: Booking['status']) => status !== 'completed' && status !== 'cancelled';

type Meta = Record<string, unknown>;
const metaOf = (addon: BookingAddon | undefined): Meta =>
  (addon?.meta && typeof addon.meta === 'object' ? addon.meta : {}) as Meta;

/** Where each kind of booked service keeps its place. */
const SERVICE_KEYS = {
  delivery: 'dropoffAddress',
  collection: 'pickupAddress',
  chauffeur: 'chauffeur',
} as const;

export type BookingServices = {
  delivery: BookingAddon | false;
  pickup: BookingAddon | false;
  chauffeur: BookingAddon[] | false;
  intercity: BookingAddon | undefined;
};

/** The booking's services: delivery and collection are "delivery" add-ons told apart by place. */
export function servicesOf(booking: Pick<Booking, 'addons'>): BookingServices {
  const addons: BookingAddon[] = Array.isArray(booking.addons) ? booking.addons : [];
  const placed = (key: string): BookingAddon | false =>
    addons.find((addon) => addon?.slug === 'delivery' && metaOf(addon)[key] != null) ?? false;
  const trips = addons.filter((addon) => addon?.slug === SERVICE_KEYS.chauffeur);
  return {
    delivery: placed(SERVICE_KEYS.delivery),
    pickup: placed(SERVICE_KEYS.collection),
    chauffeur: trips.length > 0 ? trips : false,
    intercity: addons.find((addon) => addon?.slug === 'oneway-intercity'),
  };
}

export type ActionKey = 'accident' | 'reimbursements' | 'delivery' | 'collection' | 'driver';

export type ActionRow = { key: ActionKey; name: string; icon: string; disabled: boolean };

export type GateInput = {
  booking: Booking;
  now: number;
  incidents: number;
  enableM2U: boolean;
  enableMPlus: boolean;
};

/** What the details screen shows of a booking at `now`. */
export function detailsGates({ booking, now, incidents, enableM2U, enableMPlus }: GateInput) {
  const start = bookingTime(booking.bookingStartAt, now);
  const end = bookingTime(booking.bookingEndAt, now);
  const toStart = minutesUntil(start, now);
  const { status } = booking;
  const open = isOpen(status);
  const services = servicesOf(booking);

  const rows: ActionRow[] = [];
  const row = (key: ActionKey, name: string, icon: string, disabled = false) =>
    rows.push({ key, name, icon, disabled });
  if (status === 'completed' && incidents > 0) row('accident', 'Accident', 'general/car-crash');
  if (status === 'completed') row('reimbursements', 'Reimbursements', 'travel/petrol');
  if (open && enableM2U && !services.delivery) {
    const ready = toStart >= 60 && inDeliveryHours(start);
    row('delivery', 'Request Car Delivery', 'travel/self-delivery', !ready);
  }
  if (open && enableM2U && !services.pickup) {
    row('collection', 'Request Car Collection', 'travel/car-delivery');
  }
  if (open && enableMPlus && toStart > 60 && inDriverWindow(start, end)) {
    row('driver', 'Request Personal Driver', 'travel/driver');
  }

  return {
    start,
    end,
    services,
    rows,
    chatEnabled: open || (status === 'completed' && minutesUntil(now, end) <= 180),
    cancelShown: open && toStart > 10,
    showParking: status === 'accepted' && toStart <= 30,
  };
}

/** At the press of a request row: the notice to show instead of the address screen, if any. */
export function requestRefusal(kind: 'delivery' | 'collection', booking: Booking, now: number) {
  if (kind === 'delivery') {
    return minutesUntil(bookingTime(booking.bookingStartAt, now), now) < 60 ? 'delivery' : null;
  }
  return minutesUntil(bookingTime(booking.bookingEndAt, now), now) < 60 ? 'pickup' : null;
}

const TEN_MINUTES = 10 * MINUTE;

/** The earliest trip start the period dialog offers: an hour on, to the nearest 10 minutes, when the booking starts sooner. */
export function driverDialogStart(start: number, now: number): number {
  if (minutesUntil(start, now) >= 60) return start;
  return Math.round((now + 60 * MINUTE) / TEN_MINUTES) * TEN_MINUTES;
}

/**
 * The booked personal-driver trips a picked period overlaps: the two periods share at least one
 * instant, bounds included, so a period enclosing a trip overlaps it as well as one touching it.
 */
export function overlappingTrips(
  trips: BookingAddon[] | false,
  pickedStart: number,
  pickedEnd: number,
): BookingAddon[] {
  if (!trips) return [];
  return trips.filter((trip) => {
    const meta = metaOf(trip);
    const tripStart = bookingTime(meta.startAt, NaN);
    const tripEnd = bookingTime(meta.endAt, NaN);
    return pickedStart <= tripEnd && pickedEnd >= tripStart;
  });
}
