/*
 * The rules of the personal-driver trips: the overlap of periods, the add-ons a list of trips
 * is priced and bought as, the priced trips read from a pricing answer, and the saved-address
 * body and preselection of the trips' address selection.
 */
import type { PersonalDriverTrip } from '@/navigation/route-params';
import type { Address } from '@/services/api/records/member-records';
import type { AddonAddress, BookingAddon } from '@/services/api/records/booking-records';
import { spacedMoneyText } from '@/utils/texts/money';

import type { AddressFormValues, FormLocation } from './saved-address-rules';

/** The name the place search gives the device's own position. */
const CURRENT_LOCATION = 'Current Location';

/** A coordinate as the shortest decimal text that reads back as the same number. */
const decimalText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : String(value ?? '');

/** One trip: where the driver picks the member up, where it ends, and when (its price never sent). */
export type ChauffeurTrip = PersonalDriverTrip;

export const OVERLAP_MESSAGE =
  'Time range that you have picked is overlapping with current MOVIRA PLUS trip';

const timeOf = (value: Date | string) => new Date(value).getTime();

/**
 * Whether a picked period overlaps any trip but the one being edited: touching ends overlap,
 * and so does a period that encloses a trip.
 */
export function overlapsTrips(
  trips: readonly ChauffeurTrip[],
  start: Date,
  end: Date,
  editingIndex?: number,
): boolean {
  return trips.some(
    (trip, index) =>
      index !== editingIndex &&
      start.getTime() <= timeOf(trip.endAt) &&
      end.getTime() >= timeOf(trip.startAt),
  );
}

const iso = (value: Date | string) => new Date(value).toISOString();

/** The add-on of one trip: its fields but the price, its times as ISO-8601 text. */
export function tripAddon(trip: ChauffeurTrip): BookingAddon {
  const { price: _price, ...meta } = trip;
  return {
    slug: 'chauffeur',
    meta: { ...meta, startAt: iso(trip.startAt), endAt: iso(trip.endAt) },
  } as BookingAddon;
}

type Line = { slug?: unknown; amount?: unknown; meta?: unknown };

/**
 * The priced trips of a pricing answer: its "chauffeur-fee" lines in order, each its meta with
 * `price` its amount and the times read back as dates. None when the answer has no lines.
 */
export function pricedTripsOf(pricing: unknown): ChauffeurTrip[] {
  const lines = (pricing as { prices?: { bookingLines?: unknown } } | undefined)?.prices
    ?.bookingLines;
  if (!Array.isArray(lines)) return [];
  return (lines as Line[])
    .filter((line) => line?.slug === 'chauffeur-fee')
    .map((line) => {
      const meta = (line.meta ?? {}) as ChauffeurTrip;
      return {
        ...meta,
        price: Number(line.amount) || 0,
        startAt: new Date(meta.startAt),
        endAt: new Date(meta.endAt),
      };
    });
}

/** The sum of the trips' prices; a trip not priced counts as zero. */
export const tripsTotal = (trips: readonly ChauffeurTrip[]) =>
  trips.reduce((sum, trip) => sum + (Number(trip.price) || 0), 0);

/** A card's price: "RM 12.50", nothing for 0 or none. */
export const tripPriceText = (price: unknown) =>
  typeof price === 'number' && price > 0 ? spacedMoneyText(price) : undefined;

/**
 * The row of the first saved address with the place of `address`, with the same longitude and
 * latitude as decimal text; -1 when none has.
 */
export function matchingIndex(list: readonly Address[], address?: AddonAddress): number {
  if (!address) return -1;
  return list.findIndex((saved) => {
    const [longitude, latitude] = saved.geo?.coordinates ?? [];
    return (
      saved.placeId === address.placeId &&
      decimalText(longitude) === address.geo?.longitude &&
      decimalText(latitude) === address.geo?.latitude
    );
  });
}

type Place = Partial<FormLocation> & { lat?: number; lng?: number };

const hasPoint = (place: Place) => typeof place.lat === 'number' && typeof place.lng === 'number';

/** The position a place is checked at: the device's own, else its [longitude, latitude]. */
export function checkedPoint(place?: Place): { lat: number; lng: number } | undefined {
  if (!place) return undefined;
  if (place.name === CURRENT_LOCATION && hasPoint(place)) {
    return { lat: place.lat!, lng: place.lng! };
  }
  const [lng, lat] = place.geo?.coordinates ?? [];
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : undefined;
}

/** The body a leg's form saves as a saved address. */
export function tripAddressBody(form: AddressFormValues): Address {
  const place = (form.location ?? {}) as Place;
  const geo =
    place.name === CURRENT_LOCATION && hasPoint(place)
      ? { coordinates: [place.lng!, place.lat!] as [number, number], type: 'Point' }
      : place.geo;
  return {
    placeId: place.placeId || 'placeId',
    geo,
    name: place.name,
    addressLine1: place.addressLine1 ?? '',
    addressLine2: place.addressLine2 ?? '',
    stateRegionProvince: place.stateRegionProvince ?? '',
    country: place.country ?? '',
    postalCode: place.postalCode ?? '',
    parkingType: form.parkingType,
    specification: form.specification,
    plotNo: form.plotNo || null,
    parkingDetails: form.parkingDetails,
  } as Address;
}

export type Leg = 'pick_up' | 'drop_off';
export const LEG_NAMES: Record<Leg, string> = { pick_up: 'Pick up', drop_off: 'Drop off' };

/** What stops "Confirm" from building a trip: the first leg without a chosen saved address. */
export function missingLeg(choice: Record<Leg, number>, count: number): Leg | undefined {
  const valid = (index: number) => index >= 0 && index < count;
  if (!valid(choice.pick_up)) return 'pick_up';
  if (!valid(choice.drop_off)) return 'drop_off';
  return undefined;
}
