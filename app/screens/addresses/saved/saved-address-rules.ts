/*
 * The rules of the saved-address list and form shared by the add-on address screens: which
 * saved addresses show, which row is chosen at first, and how a saved address becomes the
 * address an add-on carries.
 */
import type { Address } from '@/services/api/records/member-records';
import type { PlaceDetail } from '@/services/api/records/place-records';
import type { AddonAddress, BookingAddon } from '@/services/api/records/booking-records';

export const CURRENT_LOCATION = 'Current Location';

/** The place id of "Current Location" entries the list keeps. */
const KEPT_PLACE_ID = 'placeId';

export const PARKING_TYPES = ['Paid Parking', 'Free Parking'] as const;

export const SPECIFICATIONS = [
  'Residence Space',
  'Office/Commercial',
  'Mall Parking',
  'Shop Lot/Road Side',
  'Movira Zone',
] as const;

/** Which service an address is for: delivery to the member or collection from them. */
export type AddonAddressType = 'dropoffAddress' | 'pickupAddress';

/** The place part of the form: a place found in the search, or that of a saved address. */
export type FormLocation = Pick<
  PlaceDetail,
  | 'placeId'
  | 'geo'
  | 'name'
  | 'addressLine1'
  | 'addressLine2'
  | 'stateRegionProvince'
  | 'country'
  | 'postalCode'
>;

export type AddressFormValues = {
  location?: Partial<FormLocation>;
  parkingType: string;
  specification: string;
  plotNo?: string;
  parkingDetails?: string;
};

export const EMPTY_FORM: AddressFormValues = {
  location: undefined,
  parkingType: PARKING_TYPES[0],
  specification: SPECIFICATIONS[0],
  plotNo: undefined,
  parkingDetails: undefined,
};

const isCurrentLocation = (name: unknown) =>
  typeof name === 'string' && name.trim() === CURRENT_LOCATION;

/**
 * The saved addresses the list shows, in the answer's order: "Current Location" entries are
 * left out, except those the service keeps under the place id "placeId".
 */
export function visibleAddresses(answer: unknown): Address[] {
  if (!Array.isArray(answer)) return [];
  return (answer as Address[]).filter(
    (address) =>
      !!address &&
      typeof address === 'object' &&
      (!isCurrentLocation(address.name) || address.placeId === KEPT_PLACE_ID),
  );
}

/**
 * The row chosen when the list loads: the first with the place of the address chosen before
 * (none, -1, when no row has it); the first row when nothing with a place was chosen before.
 */
export function preselectedIndex(list: readonly Address[], selected?: unknown): number {
  if (list.length === 0) return -1;
  const placeId = (selected as AddonAddress | undefined)?.placeId;
  if (!placeId) return 0;
  return list.findIndex((address) => address.placeId === placeId);
}

/** A row shows its address lines, except a "Current Location" row. */
export function addressLinesText(address: Address): string | undefined {
  if (isCurrentLocation(address.name)) return undefined;
  return `${address.addressLine1 ?? ''}, ${address.addressLine2 ?? ''},`;
}

/** The shortest decimal text that reads back as the same number. */
export const decimalText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : String(value ?? '');

/** The address an add-on carries, from a saved address ([longitude, latitude] to decimal texts). */
export function toAddonAddress(address: Address): AddonAddress {
  const [longitude, latitude] = address.geo?.coordinates ?? [];
  return {
    addressLine_1: address.addressLine1,
    addressLine_2: address.addressLine2,
    geo: { latitude: decimalText(latitude), longitude: decimalText(longitude) },
    name: address.name,
    parkingDetails: address.parkingDetails,
    parkingType: address.parkingType,
    placeId: address.placeId,
    plotNo: address.plotNo,
    postalCode: address.postalCode,
    specification: address.specification,
    stateRegionProvince: address.stateRegionProvince,
    country: address.country,
  };
}

/** The delivery add-on of an address: under `dropoffAddress` unless it is a collection. */
export function deliveryAddon(address: AddonAddress, addonType?: AddonAddressType): BookingAddon {
  return addonType === 'pickupAddress'
    ? { slug: 'delivery', meta: { pickupAddress: address } }
    : { slug: 'delivery', meta: { dropoffAddress: address } };
}

/** The point of a place ([longitude, latitude]), or nothing when it has none. */
export function placePoint(
  place?: Partial<FormLocation>,
): { lat: number; lng: number } | undefined {
  const [lng, lat] = place?.geo?.coordinates ?? [];
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : undefined;
}

/** The point of an add-on's address, whose coordinates travel as decimal text. */
export function addonPoint(address: AddonAddress): { lat: number; lng: number } | undefined {
  const lat = Number(address.geo?.latitude);
  const lng = Number(address.geo?.longitude);
  return address.geo?.latitude &&
    address.geo?.longitude &&
    Number.isFinite(lat) &&
    Number.isFinite(lng)
    ? { lat, lng }
    : undefined;
}

/** The form's place fields from a saved address. */
export function formFromAddress(address: Address): AddressFormValues {
  return {
    location: {
      placeId: address.placeId,
      geo: address.geo,
      name: address.name,
      addressLine1: address.addressLine1,
      addressLine2: address.addressLine2,
      stateRegionProvince: address.stateRegionProvince,
      country: address.country,
      postalCode: address.postalCode,
    },
    parkingType: address.parkingType ?? PARKING_TYPES[0],
    specification: address.specification ?? SPECIFICATIONS[0],
    plotNo: address.plotNo,
    parkingDetails: address.parkingDetails,
  };
}

/**
 * "Submit" needs a place with an id (or the device's own place) and parking instructions, of
 * which any character counts.
 */
export function canSubmit(form: AddressFormValues): boolean {
  const { location, parkingDetails } = form;
  const placed = !!location?.placeId || location?.name === CURRENT_LOCATION;
  return placed && !!parkingDetails && parkingDetails.length > 0;
}

/** The body of a saved address as written. */
export function addressBody(form: AddressFormValues): Address {
  const { location = {} } = form;
  return {
    placeId: location.placeId,
    geo: location.geo,
    name: location.name,
    addressLine1: location.addressLine1,
    addressLine2: location.addressLine2,
    stateRegionProvince: location.stateRegionProvince,
    country: location.country,
    postalCode: location.postalCode,
    parkingType: form.parkingType,
    specification: form.specification,
    plotNo: form.plotNo,
    parkingDetails: form.parkingDetails,
  };
}
