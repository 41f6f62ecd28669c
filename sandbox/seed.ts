/** The sandbox's seed data: every record the stand-in back end starts from, in one place. */

import { memberSeed, type MemberSeed } from './member-seed';

/**
 * Seeded zones have ids 1 to 4, and cars point to them by that id, so renumbering a zone means
 * changing the `zoneId` of its cars too.
 */
export type Zone = {
  id: number;
  name: string;
  latitude: number;
  longitude: number;
  /**
   * Zero-padded 24-hour text, such as "06:00", so two times compare in the right order even as
   * strings. The widest hours seeded here run from "00:00" to "23:59".
   */
  openTime: string;
  closeTime: string;
};

export type Car = {
  id: number;
  /**
   * The `id` of a `Zone`. The type accepts any number, so nothing stops a car from naming a zone
   * that isn't there.
   */
  zoneId: number;
  brand: string;
  model: string;
  plateNumber: string;
  bleName: string;
  /**
   * In the cars seeded below, `dailyRate` is ten times this: 12 an hour goes with 120 a day.
   */
  hourlyRate: number;
  dailyRate: number;
};

/**
 * A member is found by two keys: records such as wallet transactions and social identities hold
 * the numeric `id`, while wallets are keyed by `uuid`. Both must stay unique and in step with
 * those records.
 */
export type Member = {
  id: number;
  uuid: string;
  email: string;
  firstName: string;
  lastName: string;
  /**
   * Digits without a plus sign, "60" in the seed, kept apart from `phoneNumber`.
   */
  phoneCountryCode: string;
  phoneNumber: string;
  status: 'active' | 'blocked' | 'pending_delete' | 'deleted';
  /**
   * Kept separately from the member's documents: the account member whose licence has expired is
   * "incomplete" here, though the other documents are approved.
   */
  kycStatus: 'approved' | 'incomplete' | 'pending' | 'rejected';
  nationality: string;
  /** Test fixture: the password this member signs in with. */
  password: string;
  displayName?: string;
  dob?: string;
  /**
   * Unchecked input, so code must narrow it before reading anything from it.
   */
  signupSource?: unknown;
  gender?: string;
  picture?: string | null;
};

/** A provider token the sandbox accepts as proof of a member's social account. */
export type SocialIdentity = { provider: string; accessToken: string; memberId: number };

export type SignupSource = { slug: string; name: string };

/**
 * `percentOff` is in whole percent: 10 means 10% off, not 0.1.
 */
export type Promo = { code: string; description: string; percentOff: number };

/**
 * The sandbox's whole mutable state. The wallet rules and the `with...Members` overlays change it
 * in place, so whoever holds the same object sees their changes.
 */
export type Seed = {
  zones: Zone[];
  cars: Car[];
  members: Member[];
  socialIdentities: SocialIdentity[];
  signupSources: SignupSource[];
  promos: Promo[];
  /**
   * Keyed by member `uuid`, not `id`. A member may have no entry: `walletOf` then adds one with a
   * zero balance in MYR. Balances are in ringgit, so 150 is RM150.
   */
  wallets: Record<string, { walletBalance: number; currency: string }>;
} & MemberSeed;

/**
 * Each call builds these arrays and records anew, so a top-up or overlay applied to one result
 * leaves the zones, cars, members and wallets of the next untouched.
 */
export function seed(): Seed {
  // `memberSeed()` is spread last, so a key it shared with those written out here would replace
  // them.
  return {
    zones: [
      {
        id: 1,
        name: 'KLCC Suria',
        latitude: 3.1579,
        longitude: 101.7116,
        openTime: '00:00',
        closeTime: '23:59',
      },
      {
        id: 2,
        name: 'Bangsar South',
        latitude: 3.1106,
        longitude: 101.6656,
        openTime: '06:00',
        closeTime: '23:00',
      },
      {
        id: 3,
        name: 'Mid Valley',
        latitude: 3.1182,
        longitude: 101.6768,
        openTime: '08:00',
        closeTime: '22:00',
      },
      {
        id: 4,
        name: 'Petaling Jaya SS2',
        latitude: 3.1186,
        longitude: 101.6227,
        openTime: '00:00',
        closeTime: '23:59',
      },
    ],
    cars: [
      {
        id: 101,
        zoneId: 1,
        brand: 'Perodua',
        model: 'Myvi',
        plateNumber: 'VKL 1234',
        bleName: 'MVR-101',
        hourlyRate: 12,
        dailyRate: 120,
      },
      {
        id: 102,
        zoneId: 1,
        brand: 'Proton',
        model: 'X50',
        plateNumber: 'VKL 5678',
        bleName: 'MVR-102',
        hourlyRate: 18,
        dailyRate: 180,
      },
      {
        id: 103,
        zoneId: 2,
        brand: 'Honda',
        model: 'City',
        plateNumber: 'WXY 2468',
        bleName: 'MVR-103',
        hourlyRate: 15,
        dailyRate: 150,
      },
      {
        id: 104,
        zoneId: 3,
        brand: 'Toyota',
        model: 'Vios',
        plateNumber: 'WAB 1357',
        bleName: 'MVR-104',
        hourlyRate: 15,
        dailyRate: 150,
      },
      {
        id: 105,
        zoneId: 4,
        brand: 'Perodua',
        model: 'Bezza',
        plateNumber: 'BPJ 9090',
        bleName: 'MVR-105',
        hourlyRate: 11,
        dailyRate: 110,
      },
    ],
    members: [
      {
        id: 1,
        uuid: '8d3c1d9e-4f5a-4c61-9a55-1f7b8b1c0001',
        email: 'aisyah@example.my',
        firstName: 'Aisyah',
        lastName: 'Rahman',
        phoneCountryCode: '60',
        phoneNumber: '123456789',
        status: 'active',
        kycStatus: 'approved',
        nationality: 'MY',
        password: 'Aisyah#2024',
      },
      {
        id: 2,
        uuid: '8d3c1d9e-4f5a-4c61-9a55-1f7b8b1c0002',
        email: 'daniel@example.my',
        firstName: 'Daniel',
        lastName: 'Tan',
        phoneCountryCode: '60',
        phoneNumber: '198765432',
        status: 'active',
        kycStatus: 'incomplete',
        nationality: 'MY',
        password: 'Daniel#2024',
      },
    ],
    socialIdentities: [
      { provider: 'facebook', accessToken: 'sandbox-facebook-aisyah', memberId: 1 },
      { provider: 'apple', accessToken: 'sandbox-apple-daniel', memberId: 2 },
    ],
    signupSources: [
      { slug: 'friends', name: 'Friends or family' },
      { slug: 'social-media', name: 'Social media' },
      { slug: 'search-engine', name: 'Search engine' },
      { slug: 'others', name: 'Others' },
    ],
    promos: [
      { code: 'WELCOME10', description: '10% off your first trip', percentOff: 10 },
      { code: 'WEEKEND20', description: '20% off weekend bookings', percentOff: 20 },
    ],
    wallets: {
      '8d3c1d9e-4f5a-4c61-9a55-1f7b8b1c0001': { walletBalance: 150, currency: 'MYR' },
      '8d3c1d9e-4f5a-4c61-9a55-1f7b8b1c0002': { walletBalance: 0, currency: 'MYR' },
    },
    ...memberSeed(),
  };
}
