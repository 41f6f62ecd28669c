import {
  clockMinutes,
  clockOf,
  DAY,
  HOUR,
  malaysianMinutes,
  overlaps,
  timeOf,
} from '../infrastructure/clock';
import { servicePrefix } from '../infrastructure/service-prefixes';
import type { Host } from '../infrastructure/state';
import type { BookingRecord } from '../seed/rental-seed';
import type { Car, Zone } from '../seed/seed';
import { distanceKm, distanceText, insidePolygon } from './geo';
import { money } from './money';

/*
 * The car catalogue as both services see it: lookups, opening hours, availability, the
 * rental price and the records the answers carry.
 */

export type Position = { lat: number; lng: number };

/** Places where the point lies within a circle of the given radius. */
export const within = (point: Position, lat: number, lng: number, radiusKm: number) =>
  distanceKm(point.lat, point.lng, lat, lng) <= radiusKm;

/** Whether a service area covers a point: its polygon where it has one, else its circle. */
export const fenceCovers = (
  point: Position,
  fence: { latitude: number; longitude: number; radiusKm: number; polygon?: [number, number][] },
) =>
  fence.polygon
    ? insidePolygon(point.lat, point.lng, fence.polygon)
    : within(point, fence.latitude, fence.longitude, fence.radiusKm);

export const INTERCITY_UNAVAILABLE = 'One-way drop-off is not available at this location';

/** The intercity region of a car that covers a point, if any. */
export function intercityRegionAt(host: Host, car: Car, point: Position) {
  const region = host.data.intercityRegions.find(
    (entry) =>
      car.intercityRegions.includes(entry.region) &&
      within(point, entry.latitude, entry.longitude, entry.radiusKm),
  );
  return region && { region: region.region, fee: region.fee, failure: region.failure };
}

export const carById = (host: Host, id: number) => host.data.cars.find((car) => car.id === id);

export const zoneById = (host: Host, id: number) => host.data.zones.find((zone) => zone.id === id);

export function modelOf(host: Host, car: Car) {
  const model = host.data.models.find((entry) => entry.id === car.modelId)!;
  const brand = host.data.brands.find((entry) => entry.id === model.brandId)!;
  return { model, brand };
}

/** Bookings move from "accepted" to "ongoing" once their start has come. */
export function startDueBookings(host: Host) {
  const now = clockOf(host);
  for (const booking of host.data.bookings) {
    if (booking.status === 'accepted' && timeOf(booking.startAt) <= now) booking.status = 'ongoing';
  }
}

const HOLDING = new Set(['pending', 'accepted', 'ongoing']);

/** Until when a booking holds its car: its end, a longer end being paid for, or until the car is back. */
export function heldUntil(host: Host, booking: BookingRecord): number {
  let end = timeOf(booking.endAt);
  if (booking.extension) end = Math.max(end, timeOf(booking.extension.endAt));
  if (booking.status === 'ongoing') end = Math.max(end, clockOf(host));
  return end;
}

export type Blocked = {
  start: number;
  end: number;
  booking?: BookingRecord;
  /** Of a block that stands for a booking made outside the app's members. */
  refNo?: string;
  requestOnly?: boolean;
};

/** Every period in which a car is taken: live bookings and service blocks. */
export function blockedPeriods(host: Host, listingId: number, exceptBookingId?: number): Blocked[] {
  const bookings = host.data.bookings
    .filter(
      (booking) =>
        booking.listingId === listingId &&
        booking.id !== exceptBookingId &&
        HOLDING.has(booking.status),
    )
    .map((booking) => ({ start: timeOf(booking.startAt), end: heldUntil(host, booking), booking }));
  const blocks = host.data.listingBlocks
    .filter((block) => block.listingId === listingId)
    .map(({ startAt, endAt, refNo, requestOnly }) => ({
      start: timeOf(startAt),
      end: timeOf(endAt),
      refNo,
      requestOnly,
    }));
  return [...bookings, ...blocks].sort((a, b) => a.start - b.start);
}

export const carFree = (
  host: Host,
  listingId: number,
  start: number,
  end: number,
  exceptBookingId?: number,
) =>
  blockedPeriods(host, listingId, exceptBookingId).every(
    (period) => !overlaps(start, end, period.start, period.end),
  );

const hoursText = (clock: string) => `${clock}:00`;

/** The refusal message of a zone that is closed at the start or the end of a period. */
export function zoneClosedMessage(zone: Zone, ...times: number[]) {
  const open = clockMinutes(zone.openTime);
  const close = clockMinutes(zone.closeTime);
  const closed = times.some((time) => {
    const minutes = malaysianMinutes(time);
    return minutes < open || minutes > close;
  });
  if (!closed) return undefined;
  return {
    type: 'ZONE_CLOSE',
    openTime: hoursText(zone.openTime),
    closeTime: hoursText(zone.closeTime),
  };
}

/** Whole hours, started hours counted in full; a full day costs no more than the daily rate. */
export function rentalFee(car: Car, start: number, end: number): number {
  const hours = Math.max(1, Math.ceil((end - start) / HOUR));
  const days = Math.floor(hours / 24);
  const rest = hours % 24;
  return money(days * car.dailyRate + Math.min(rest * car.hourlyRate, car.dailyRate));
}

/** Days of a period for per-day offers, a started day counted in full. */
export const daysOf = (start: number, end: number) => Math.max(1, Math.ceil((end - start) / DAY));

export function sstRate(host: Host, at = clockOf(host)): number {
  const { changedAt, before, after } = host.data.sst;
  return at > Date.parse(changedAt) ? after : before;
}

/**
 * Price figures, SST on top: `grossAmount` is the sum of the charges, `totalAmount` that with
 * SST (before discounts), `netAmount` what is paid after the discount, SST included.
 */
export function priceSummary(gross: number, discount: number, rate: number, untaxed = 0) {
  const taxable = gross - untaxed;
  const sstAmount = money(Math.max(0, taxable - discount) * rate);
  return {
    currency: 'MYR',
    grossAmount: money(gross),
    totalAmount: money(gross + money(taxable * rate)),
    netAmount: money(Math.max(0, gross - discount) + sstAmount),
    sstAmount,
    sstRate: rate,
  };
}

export const pictureUrl = (origin: string, kind: 'models' | 'zones', id: number) =>
  `${origin}${servicePrefix('main')}/pictures/${kind}/${id}.svg`;

const distanceFrom = (from: Position | undefined, zone: Zone) =>
  from
    ? { text: distanceText(distanceKm(from.lat, from.lng, zone.latitude, zone.longitude)) }
    : zone.distanceText
      ? { text: zone.distanceText }
      : undefined;

export function zoneRecord(zone: Zone, origin: string, from?: Position) {
  return {
    id: zone.id,
    name: zone.name,
    notice: zone.notice,
    description: zone.description,
    coordinates: { lat: zone.latitude, lng: zone.longitude },
    addressLine_1: zone.addressLine1,
    addressLine_2: zone.addressLine2,
    media: Array.from({ length: zone.pictures ?? 1 }, (_unused, index) => ({
      id: index === 0 ? zone.id : zone.id * 100 + index,
      url: `${pictureUrl(origin, 'zones', zone.id)}${index === 0 ? '' : `?view=${index + 1}`}`,
    })),
    configuration: {
      operationHours: { openAt: hoursText(zone.openTime), closeAt: hoursText(zone.closeTime) },
    },
    distance: distanceFrom(from, zone),
  };
}

export function listingRecord(host: Host, car: Car, origin: string, from?: Position) {
  const { model, brand } = modelOf(host, car);
  const zone = zoneById(host, car.zoneId)!;
  const picture = pictureUrl(origin, 'models', model.id);
  return {
    id: car.id,
    model: { id: model.id, name: model.name, type: model.type, brand },
    featuredMedia: picture,
    listingMedia: [{ isFeatured: true, media: { url: picture } }],
    registrationNo: car.plateNumber,
    oilLevel: car.oilLevel,
    distance: distanceFrom(from, zone),
    zone: zoneRecord(zone, origin, from),
    isIntercity: car.intercityRegions.length > 0,
    intercityGeofences: car.intercityRegions.map((region) => ({ region })),
    features: car.features.map(
      (slug) => host.data.features.find((feature) => feature.slug === slug) ?? { slug, name: slug },
    ),
    rates: { hourly: car.hourlyRate, daily: car.dailyRate },
  };
}

/** The car's listed discount for a period, in ringgit: what its listing takes off its fee. */
export function listedDiscount(host: Host, car: Car, start: number, end: number) {
  const percent = host.data.listedDiscounts.find((entry) => entry.carId === car.id)?.percent ?? 0;
  return money((rentalFee(car, start, end) * percent) / 100);
}

/** The price of a car for a period, as listings carry it. */
export function listingPrice(host: Host, car: Car, start: number, end: number) {
  const fee = rentalFee(car, start, end);
  return priceSummary(fee, listedDiscount(host, car, start, end), sstRate(host));
}
