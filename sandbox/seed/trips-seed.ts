import { DAY, HOUR } from '../infrastructure/clock';
import type { AddressRecord, PaymentMethodRecord } from './member-seed';
import { bookingRecord, type BookingRecord } from './rental-seed';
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
 * A member for the personal-driver trips: saved addresses in the Klang Valley (one outside
 * it, in Penang), a card as the primary method beside a wallet, and an upcoming booking in
 * KLCC to buy trips for, in a car of its own that no list offers.
 */

export const TRIPS_MEMBER = { id: 320, email: 'farah.aziz@example.my', password: 'Farah#2024' };
export const TRIPS_BOOKING_ID = 3200;
export const TRIPS_CAR_ID = 3200;
export const TRIPS_PAYMENT = { card: 3200, wallet: 3201 };

export const uuidOfTripsMember = memberUuid;

/** The member's saved addresses, in the order the service lists them. */
export function tripAddresses(): AddressRecord[] {
  return [
    {
      id: 3200,
      placeId: 'grab-IT.0BGS',
      name: 'Home',
      addressLine1: 'Jalan Telawi, Bangsar',
      addressLine2: '59100 Kuala Lumpur',
      geo: point(3.1317, 101.6712),
      postalCode: '59100',
      ...KL,
      parkingType: 'Free Parking',
      specification: 'Residence Space',
      parkingDetails: 'Gate B',
    },
    {
      id: 3201,
      placeId: 'grab-IT.0KLCC',
      name: 'Office',
      addressLine1: 'Kuala Lumpur City Centre',
      addressLine2: '50088 Kuala Lumpur',
      geo: point(3.1579, 101.7116),
      postalCode: '50088',
      ...KL,
      parkingType: 'Paid Parking',
      specification: 'Office/Commercial',
      plotNo: 'P2-14',
      parkingDetails: 'Lobby drop-off',
    },
    {
      id: 3202,
      placeId: 'grab-IT.0PNG',
      name: 'Penang Flat',
      addressLine1: 'Jalan Penang',
      addressLine2: '10000 George Town',
      geo: point(5.4145, 100.3292),
      stateRegionProvince: 'Pulau Pinang',
      country: 'MY',
      parkingType: 'Paid Parking',
      specification: 'Residence Space',
      parkingDetails: 'Guard house',
    },
  ];
}

function methods(): PaymentMethodRecord[] {
  return [
    cardMethod(TRIPS_PAYMENT.card, TRIPS_MEMBER.id, true),
    walletMethod(TRIPS_PAYMENT.wallet, TRIPS_MEMBER.id, false),
  ];
}

/** The upcoming booking: in two days, from 10:00 to 18:00 of the device's day. */
export function tripsBooking(now: number): BookingRecord {
  const day = new Date(now + 2 * DAY);
  day.setHours(10, 0, 0, 0);
  const start = day.getTime();
  return bookingRecord({
    id: TRIPS_BOOKING_ID,
    memberId: TRIPS_MEMBER.id,
    listingId: TRIPS_CAR_ID,
    status: 'accepted',
    start,
    end: start + 8 * HOUR,
    createdAt: now - DAY,
  });
}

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
>;

/** The seed with the trips' member laid over it. */
export function withTripsMember<S extends SeedParts>(now: number, data: S): S {
  const { id, email, password } = TRIPS_MEMBER;
  data.members.push(
    verifiedMember({
      id,
      uuid: uuidOfTripsMember(id),
      email,
      password,
      firstName: 'Farah',
      lastName: 'Aziz',
      phoneNumber: `1432${id}0`,
    }),
  );
  data.accounts.push(memberAccount(id, { addresses: tripAddresses() }));
  verifyAsFirstMember(data, id);
  data.wallets[uuidOfTripsMember(id)] = { walletBalance: 30, currency: 'MYR' };
  data.paymentMethods.push(...methods());
  data.cars.push(ownCar(TRIPS_CAR_ID));
  const booking = tripsBooking(now);
  data.listingBlocks.push(...leasedOut(TRIPS_CAR_ID, now, booking));
  data.bookings.push(booking);
  return data;
}
