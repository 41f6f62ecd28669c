import { DAY, iso } from '../infrastructure/clock';
import type {
  Account,
  AddressRecord,
  ConsentRecord,
  PaymentMethodRecord,
  Trip,
} from './member-seed';
import type { BookingLineRecord, ListingBlock } from './rental-seed';
import type { Car, Member, Seed } from './seed-types';

/*
 * The records the seeds of single members are made of: a verified Malaysian member, their
 * account, their ways of paying, the lines of their bookings, a car of their own kept out of
 * every list, and the trip of a booking.
 */

/** The uuid of a seeded member, from their id. */
export const memberUuid = (id: number) => `8d3c1d9e-4f5a-4c61-9a55-1f7b8b1c0${id}`;

/** An active member with their identity approved and a Malaysian phone number. */
export const verifiedMember = (
  person: Pick<Member, 'id' | 'uuid' | 'email' | 'password' | 'firstName' | 'lastName'> & {
    phoneNumber: string;
  },
) => ({
  id: person.id,
  uuid: person.uuid,
  email: person.email,
  ...('password' in person ? { password: person.password } : {}),
  firstName: person.firstName,
  lastName: person.lastName,
  phoneCountryCode: '60',
  phoneNumber: person.phoneNumber,
  status: 'active' as const,
  kycStatus: 'approved' as const,
  nationality: 'MY',
});

/** How a seeded member signs in. */
export type SeededSignIn = { id: number; email: string; password: string };

/** A seeded member's sign-in from their id and first name: `name@example.my`, `Name#2024`. */
export const seededSignIn = (id: number, name: string): SeededSignIn => ({
  id,
  email: `${name.toLowerCase()}@example.my`,
  password: `${name}#2024`,
});

/** A verified member who signs in as `signIn`; their uuid and phone number follow from the id. */
export const signingInMember = (
  { id, email, password }: SeededSignIn,
  firstName: string,
  lastName: string,
) => ({
  ...verifiedMember({
    id,
    uuid: memberUuid(id),
    email,
    firstName,
    lastName,
    phoneNumber: `1${id}00${id}`,
  }),
  password,
});

const AGREED_ON = '2026-06-10T09:00:00.000Z';

/** The member agreed to the current version of a consent. */
export const agreedConsent = (type: ConsentRecord['type']): ConsentRecord => ({
  type,
  version: '2026-06',
  agreedOn: AGREED_ON,
});

/** A member's account in Malaysia; by default agreed to both consents, with nothing saved. */
export const memberAccount = (
  memberId: number,
  {
    createdAt = '2025-08-01T08:00:00.000Z',
    consents = [agreedConsent('tnc'), agreedConsent('privacy-policy')],
    addresses = [],
    tags = [],
  }: Partial<Pick<Account, 'createdAt' | 'consents' | 'addresses' | 'tags'>> = {},
): Account => ({
  memberId,
  createdAt,
  country: 'MY',
  consents,
  addresses,
  emergencyContacts: [],
  tags,
  pushTokens: [],
});

type Verified = Pick<Seed, 'kyc'>;

/** Gives the member the identity documents of the first demo member, who is verified. */
export function verifyAsFirstMember(data: Verified, memberId: number): void {
  if (data.kyc[1]) data.kyc[memberId] = structuredClone(data.kyc[1]);
}

/**
 * Lays a verified member over a running sandbox's data: identity verified and an account as the
 * first demo member's, without saved addresses.
 */
export function layVerifiedMember(
  data: Pick<Seed, 'members' | 'kyc' | 'accounts'>,
  person: Parameters<typeof verifiedMember>[0],
): void {
  data.members.push(verifiedMember(person));
  verifyAsFirstMember(data, person.id);
  const account = data.accounts.find((entry) => entry.memberId === 1);
  if (account) {
    data.accounts.push({ ...structuredClone(account), memberId: person.id, addresses: [] });
  }
}

type CardMetadata = { brand: string; last4: string; issuer: string; cardType: string };

const TEST_VISA: CardMetadata = {
  brand: 'visa',
  last4: '4242',
  issuer: 'Maybank',
  cardType: 'credit',
};

/** A card paid through Stripe; the test Visa credit card unless told. */
export const cardMethod = (
  id: number,
  memberId: number,
  isPrimary: boolean,
  metadata: CardMetadata = { ...TEST_VISA },
): PaymentMethodRecord => ({
  id,
  memberId,
  type: 'card',
  channel: 'stripe',
  isPrimary,
  metadata,
});

/** A wallet: the Movira wallet unless told, or another one ("grabPay"). */
export const walletMethod = (
  id: number,
  memberId: number,
  isPrimary: boolean,
  channel: PaymentMethodRecord['channel'] = 'wallet',
): PaymentMethodRecord => ({
  id,
  memberId,
  type: 'wallet',
  channel,
  isPrimary,
  metadata: {},
});

/** A priced line of a booking, without a reason unless told. */
export const bookingLine = (
  id: number,
  fields: Omit<BookingLineRecord, 'id' | 'reason'> & { reason?: string | null },
) => ({ id, reason: null, ...fields }) as BookingLineRecord;

/** A saved address's position: GeoJSON, longitude first. */
export const geoPoint = (lat: number, lng: number): AddressRecord['geo'] => ({
  type: 'Point',
  coordinates: [lng, lat],
});

/** The region words of an address in Kuala Lumpur. */
export const IN_KUALA_LUMPUR = {
  stateRegionProvince: 'Wilayah Persekutuan Kuala Lumpur',
  country: 'MY',
};

/** A car of a seed's own in KLCC, for a booking of that seed alone. */
export const ownCar = (id: number, intercityRegions: string[] = [], oilLevel = 70): Car => ({
  id,
  zoneId: 1,
  modelId: 1,
  plateNumber: `VKE ${id}`,
  bleName: `MVR-${id}`,
  hourlyRate: 12,
  dailyRate: 120,
  oilLevel,
  features: ['bluetooth'],
  intercityRegions,
});

/**
 * A car leased out long-term, from a month ago to over a year ahead, so that no list ever
 * offers it; but for the period of its one booking when told.
 */
export function leasedOut(
  listingId: number,
  now: number,
  around?: { startAt: string; endAt: string },
): ListingBlock[] {
  const lease = (startAt: string, endAt: string) => ({
    listingId,
    startAt,
    endAt,
    reason: 'Long-term lease',
  });
  const from = iso(now - 30 * DAY);
  const to = iso(now + 400 * DAY);
  return around ? [lease(from, around.startAt), lease(around.endAt, to)] : [lease(from, to)];
}

/** The trip of a booking in a car, nothing done on it yet; the selfie check will pass. */
export const freshTrip = (bookingId: number, memberId: number, carId: number): Trip => ({
  bookingId,
  memberId,
  carId,
  inspections: [],
  damages: [],
  selfieOutcome: 'pass',
  commands: [],
});
