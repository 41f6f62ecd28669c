import { DAY, HOUR } from '../infrastructure/clock';
import type { AddressRecord, PaymentMethodRecord } from './member-seed';
import { bookingRecord, type BookingRecord, type GeofenceRecord } from './rental-seed';
import type { Seed } from './seed-types';
import {
  IN_KUALA_LUMPUR as KL,
  cardMethod,
  geoPoint as point,
  leasedOut,
  memberAccount,
  memberUuid,
  ownCar,
  verifiedMember,
  verifyAsFirstMember,
  walletMethod,
} from './seed-builders';

/*
 * Members for the add-on address screens: one with a list of saved addresses (two "Current
 * Location" entries, one of them kept under the place id "placeId", two with one place, one in
 * Penang, one without address lines) who pays from the wallet, one with none who pays by card,
 * and one with an upcoming booking to buy delivery or collection for. Also a service area drawn
 * as a polygon, a drop-off region whose check fails, and a point the geocoder knows nothing at.
 */

export const ADDRESS_MEMBERS = {
  withAddresses: { id: 260, email: 'hana.yusof@example.my', password: 'Hana#2024' },
  withoutAddresses: { id: 261, email: 'irfan.malik@example.my', password: 'Irfan#2024' },
  withBooking: { id: 262, email: 'lina.chong@example.my', password: 'Lina#2024' },
} as const;

const NAMES: Record<number, [string, string]> = {
  260: ['Hana', 'Yusof'],
  261: ['Irfan', 'Malik'],
  262: ['Lina', 'Chong'],
};

/** The booking bought for, in a car of its own that no list offers (leased out around it). */
export const ADDRESS_BOOKING_ID = 2600;
export const ADDRESS_CAR_ID = 2600;

/** The wallet of the member with addresses, and the member with a booking's methods. */
export const ADDRESS_PAYMENT = { wallet: 2600, card: 2601, bookingCard: 2620, noAddressCard: 2610 };

/** The polygon service area: an L around Seremban, of which the notch is outside. */
export const POLYGON_FENCE_ID = 2600;
export const POLYGON_INSIDE = { lat: 2.75, lng: 101.91 };
export const POLYGON_NOTCH = { lat: 2.75, lng: 101.97 };

/** A drop-off region whose one-way check fails on the service's side. */
export const FAILING_REGION = 'Kuantan';
export const FAILING_REGION_MESSAGE = 'The one-way service cannot be checked right now';
export const KUANTAN = { lat: 3.8077, lng: 103.326 };

/** A point out at sea, where the geocoder finds nothing. */
export const NOWHERE = { lat: 4.2, lng: 100.2 };

export const uuidOfAddressMember = memberUuid;

const PARKING = { parkingType: 'Paid Parking', specification: 'Residence Space' };

/** The saved addresses of the member who has some, in the order the service lists them. */
export function seededAddresses(): AddressRecord[] {
  return [
    {
      id: 2600,
      placeId: 'grab-IT.0KLCC',
      name: 'Current Location',
      addressLine1: 'Kuala Lumpur City Centre',
      addressLine2: '50088 Kuala Lumpur',
      geo: point(3.1579, 101.7116),
      ...KL,
      ...PARKING,
    },
    {
      id: 2601,
      placeId: 'placeId',
      name: ' Current Location ',
      addressLine1: 'Jalan Ampang',
      addressLine2: '50450 Kuala Lumpur',
      geo: point(3.1593, 101.7156),
      ...KL,
      ...PARKING,
      parkingDetails: 'At the lobby',
    },
    {
      id: 2602,
      placeId: 'grab-IT.0MIDV',
      name: 'Office',
      addressLine1: 'Lingkaran Syed Putra, Mid Valley City',
      addressLine2: '59200 Kuala Lumpur',
      geo: point(3.1182, 101.6768),
      postalCode: '59200',
      ...KL,
      ...PARKING,
      plotNo: 'B1-20',
      parkingDetails: 'Visitor bays on B1',
    },
    {
      id: 2603,
      placeId: 'grab-IT.0MIDV',
      name: 'Gym',
      addressLine1: 'Mid Valley Megamall',
      addressLine2: '59200 Kuala Lumpur',
      geo: point(3.1176, 101.6776),
      ...KL,
      ...PARKING,
      parkingDetails: 'Level 3',
    },
    {
      id: 2604,
      placeId: 'grab-IT.0PNG',
      name: 'Penang Flat',
      addressLine1: 'Jalan Penang',
      addressLine2: '10000 George Town',
      geo: point(5.4145, 100.3292),
      stateRegionProvince: 'Pulau Pinang',
      country: 'MY',
      ...PARKING,
      parkingDetails: 'Guard house',
    },
    {
      id: 2605,
      placeId: 'grab-IT.0PNGX',
      name: 'Penang Jetty',
      addressLine1: '',
      addressLine2: '',
      geo: point(5.4139, 100.3431),
      stateRegionProvince: 'Pulau Pinang',
      country: 'MY',
      ...PARKING,
      parkingDetails: 'By the jetty',
    },
  ];
}

function methods(): PaymentMethodRecord[] {
  const { withAddresses, withoutAddresses, withBooking } = ADDRESS_MEMBERS;
  return [
    walletMethod(ADDRESS_PAYMENT.wallet, withAddresses.id, true),
    cardMethod(ADDRESS_PAYMENT.card, withAddresses.id, false),
    cardMethod(ADDRESS_PAYMENT.noAddressCard, withoutAddresses.id, true),
    cardMethod(ADDRESS_PAYMENT.bookingCard, withBooking.id, true),
  ];
}

function polygonFence(): GeofenceRecord {
  // [longitude, latitude] corners of an L: the square's north-east quarter is left out.
  return {
    id: POLYGON_FENCE_ID,
    name: 'Seremban',
    status: 'active',
    category: ['rundo', 'delivery'],
    latitude: 2.72,
    longitude: 101.94,
    radiusKm: 0,
    polygon: [
      [101.88, 2.68],
      [102.0, 2.68],
      [102.0, 2.72],
      [101.94, 2.72],
      [101.94, 2.8],
      [101.88, 2.8],
    ],
  };
}

/** The parts of the whole seed laid over here. */
type SeedParts = Pick<
  Seed,
  | 'members'
  | 'cars'
  | 'accounts'
  | 'kyc'
  | 'bookings'
  | 'listingBlocks'
  | 'paymentMethods'
  | 'wallets'
  | 'geofences'
  | 'intercityRegions'
>;

/** The upcoming booking of the member with one: in two days, for four hours. */
function upcomingBooking(now: number): BookingRecord {
  const start = Math.ceil((now + 2 * DAY) / HOUR) * HOUR;
  return bookingRecord({
    id: ADDRESS_BOOKING_ID,
    memberId: ADDRESS_MEMBERS.withBooking.id,
    listingId: ADDRESS_CAR_ID,
    status: 'accepted',
    start,
    end: start + 4 * HOUR,
    createdAt: now - DAY,
  });
}

/** The seed with the add-on address members laid over it. */
export function withAddressMembers<S extends SeedParts>(now: number, data: S): S {
  for (const { id, email, password } of Object.values(ADDRESS_MEMBERS)) {
    const [firstName, lastName] = NAMES[id];
    data.members.push(
      verifiedMember({
        id,
        uuid: uuidOfAddressMember(id),
        email,
        password,
        firstName,
        lastName,
        phoneNumber: `1426${id}0`,
      }),
    );
    const addresses = id === ADDRESS_MEMBERS.withAddresses.id ? seededAddresses() : [];
    data.accounts.push(memberAccount(id, { addresses }));
    verifyAsFirstMember(data, id);
    data.wallets[uuidOfAddressMember(id)] = { walletBalance: 30, currency: 'MYR' };
  }
  data.paymentMethods.push(...methods());
  data.cars.push(ownCar(ADDRESS_CAR_ID, ['Penang', FAILING_REGION]));
  const booking = upcomingBooking(now);
  data.listingBlocks.push(...leasedOut(ADDRESS_CAR_ID, now, booking));
  data.bookings.push(booking);
  data.geofences.push(polygonFence());
  data.intercityRegions.push({
    region: FAILING_REGION,
    latitude: KUANTAN.lat,
    longitude: KUANTAN.lng,
    radiusKm: 15,
    fee: 220,
    failure: FAILING_REGION_MESSAGE,
  });
  return data;
}
