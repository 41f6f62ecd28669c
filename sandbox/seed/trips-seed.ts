import { DAY, HOUR, iso } from '../infrastructure/clock';
import type { AddressRecord, PaymentMethodRecord } from './member-seed';
import type { BookingRecord } from './rental-seed';

/*
 * A member for the personal-driver trips: saved addresses in the Klang Valley (one outside
 * it, in Penang), a card as the primary method beside a wallet, and an upcoming booking in
 * KLCC to buy trips for, in a car of its own that no list offers.
 */

export const TRIPS_MEMBER = { id: 320, email: 'farah.aziz@example.my', password: 'Farah#2024' };
export const TRIPS_BOOKING_ID = 3200;
export const TRIPS_CAR_ID = 3200;
export const TRIPS_PAYMENT = { card: 3200, wallet: 3201 };

export const uuidOfTripsMember = (id: number) => `8d3c1d9e-4f5a-4c61-9a55-1f7b8b1c0${id}`;

const point = (lat: number, lng: number): AddressRecord['geo'] => ({
  type: 'Point',
  coordinates: [lng, lat],
});
const KL = { stateRegionProvince: 'Wilayah Persekutuan Kuala Lumpur', country: 'MY' };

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
    {
      id: TRIPS_PAYMENT.card,
      memberId: TRIPS_MEMBER.id,
      type: 'card',
      channel: 'stripe',
      isPrimary: true,
      metadata: { brand: 'visa', last4: '4242', issuer: 'Maybank', cardType: 'credit' },
    },
    {
      id: TRIPS_PAYMENT.wallet,
      memberId: TRIPS_MEMBER.id,
      type: 'wallet',
      channel: 'wallet',
      isPrimary: false,
      metadata: {},
    },
  ];
}

/** The upcoming booking: in two days, from 10:00 to 18:00 of the device's day. */
export function tripsBooking(now: number): BookingRecord {
  const day = new Date(now + 2 * DAY);
  day.setHours(10, 0, 0, 0);
  const start = day.getTime();
  return {
    id: TRIPS_BOOKING_ID,
    refNo: `MV${TRIPS_BOOKING_ID}`,
    memberId: TRIPS_MEMBER.id,
    listingId: TRIPS_CAR_ID,
    status: 'accepted',
    type: 'round-trip',
    startAt: iso(start),
    endAt: iso(start + 8 * HOUR),
    createdAt: iso(now - DAY),
    addons: [],
    lines: [],
    promo: null,
    paymentIntentId: null,
    sstRate: 0.08,
    paymentChannel: 'stripe',
    isVendor: false,
    mileageConsumed: 0,
    returnAnswers: [],
  };
}

type SeedParts = {
  members: { id: number }[];
  cars: { id: number }[];
  accounts: { memberId: number }[];
  kyc: Record<number, unknown>;
  bookings: BookingRecord[];
  listingBlocks: { listingId: number; startAt: string; endAt: string; reason: string }[];
  paymentMethods: PaymentMethodRecord[];
  wallets: Record<string, { walletBalance: number; currency: string }>;
};

/** The seed with the trips' member laid over it. */
export function withTripsMember<S extends SeedParts>(now: number, data: S): S {
  const { id, email, password } = TRIPS_MEMBER;
  (data.members as unknown[]).push({
    id,
    uuid: uuidOfTripsMember(id),
    email,
    password,
    firstName: 'Farah',
    lastName: 'Aziz',
    phoneCountryCode: '60',
    phoneNumber: `1432${id}0`,
    status: 'active',
    kycStatus: 'approved',
    nationality: 'MY',
  });
  (data.accounts as unknown[]).push({
    memberId: id,
    createdAt: '2025-08-01T08:00:00.000Z',
    country: 'MY',
    consents: [
      { type: 'tnc', version: '2026-06', agreedOn: '2026-06-10T09:00:00.000Z' },
      { type: 'privacy-policy', version: '2026-06', agreedOn: '2026-06-10T09:00:00.000Z' },
    ],
    addresses: tripAddresses(),
    emergencyContacts: [],
    tags: [],
    pushTokens: [],
  });
  if (data.kyc[1]) data.kyc[id] = structuredClone(data.kyc[1]);
  data.wallets[uuidOfTripsMember(id)] = { walletBalance: 30, currency: 'MYR' };
  data.paymentMethods.push(...methods());
  (data.cars as unknown[]).push({
    id: TRIPS_CAR_ID,
    zoneId: 1,
    modelId: 1,
    plateNumber: 'VKE 3200',
    bleName: 'MVR-3200',
    hourlyRate: 12,
    dailyRate: 120,
    oilLevel: 70,
    features: ['bluetooth'],
    intercityRegions: [],
  });
  const booking = tripsBooking(now);
  data.listingBlocks.push(
    {
      listingId: TRIPS_CAR_ID,
      startAt: iso(now - 30 * DAY),
      endAt: booking.startAt,
      reason: 'Long-term lease',
    },
    {
      listingId: TRIPS_CAR_ID,
      startAt: booking.endAt,
      endAt: iso(now + 400 * DAY),
      reason: 'Long-term lease',
    },
  );
  data.bookings.push(booking);
  return data;
}
