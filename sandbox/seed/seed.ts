/** The sandbox's seed data: every record the stand-in back end starts from, in one place. */
import { rentalSeed } from './rental-seed';

import { withAddressMembers } from './addresses-seed';
import { withTripsMember } from './trips-seed';
import { withCheckoutSeed } from './checkout-seed';
import { claimsSeed } from './claims-seed';
import { exploreSeed } from './explore-seed';
import { withHomeMembers } from './home-members-seed';
import { withKycMembers } from './kyc-seed';
import { withAccountMembers } from './account-seed';
import { withListingSeed } from './listing-seed';
import { memberSeed } from './member-seed';
import { withInboxMember } from './inbox-seed';
import { withWalletMembers } from './wallet-seed';
import { withPromoMembers } from './promos-seed';
import type { Seed } from './seed-types';

export type {
  Car,
  IdentityAccount,
  Member,
  Promo,
  Seed,
  SignupSource,
  SocialIdentity,
  Zone,
} from './seed-types';

/**
 * Each call builds its zones, cars, members and promos from fresh literals, so the layers can push
 * into the arrays in place without one seed's additions showing up in the next. Pass a fixed `now`
 * for repeatable times: it reaches the rental, member and listing data and three of the layers,
 * where for example the trips booking is set two days after it, at 10:00 local time.
 */
export function seed(now = Date.now()): Seed {
  // Spread order matters: a key that `rentalSeed` also returned is replaced by the one named here,
  // and the later spreads would in turn replace any key they share with those above them. Wallets
  // are keyed by member uuid, not id, so these two keys must match the uuids of members 1 and 2
  // exactly; members 3 and 4 get no wallet here. Social identities point the other way, by numeric
  // `memberId`.
  const data: Seed = withListingSeed(now, {
    ...rentalSeed(now),
    zones: seededZones(),
    cars: seededCars(),
    members: seededMembers(),
    socialIdentities: [
      { provider: 'facebook', subject: '10210001', memberId: 1 },
      { provider: 'facebook', subject: '10210003', memberId: 3 },
      { provider: 'apple', subject: '001002.daniel', memberId: 2 },
      { provider: 'apple', subject: '001004.meiling', memberId: 4 },
    ],
    identityAccounts: [],
    signupSources: [
      { slug: 'friends', name: 'Friends or family' },
      { slug: 'social-media', name: 'Social media' },
      { slug: 'search-engine', name: 'Search engine' },
      { slug: 'others', name: 'Others' },
    ],
    promos: seededPromos(),
    wallets: {
      '8d3c1d9e-4f5a-4c61-9a55-1f7b8b1c0001': { walletBalance: 150, currency: 'MYR' },
      '8d3c1d9e-4f5a-4c61-9a55-1f7b8b1c0002': { walletBalance: 0, currency: 'MYR' },
    },
    ...memberSeed(now),
    ...claimsSeed(),
    ...exploreSeed(),
  });
  // The calls run from the inside out: home members first, the trips' member last. The wallet and
  // trips layers push into the data they are given and return that same object. Both copy the
  // identity documents of member 1, and that copy is silently skipped when `kyc[1]` is absent, so
  // the base data has to be complete before them. Ids must not collide between layers: the wallet
  // layer takes members 420 to 422, the trips layer member 320.
  return withTripsMember(
    now,
    withAddressMembers(
      now,
      withPromoMembers(
        withCheckoutSeed(
          withAccountMembers(
            withKycMembers(withInboxMember(withWalletMembers(withHomeMembers(now, data)))),
          ),
        ),
      ),
    ),
  );
}

/** The zones cars are parked in. */
function seededZones(): Seed['zones'] {
  // Cars refer to these ids through `zoneId`, and `ownCar` always places its car in zone 1, so
  // renumbering a zone means changing both. In zones 2 and 3 the closing time is written twice, in
  // `closeTime` and in the notice, and the two must change together.
  return [
    {
      id: 1,
      name: 'KLCC Suria',
      latitude: 3.1579,
      longitude: 101.7116,
      openTime: '00:00',
      closeTime: '23:59',
      addressLine1: 'Suria KLCC, Jalan Ampang',
      addressLine2: '50088 Kuala Lumpur',
      notice: 'Park at basement P2, bays 201 to 210.',
      description: 'Beside the lifts to the concourse level.',
    },
    {
      id: 2,
      name: 'Bangsar South',
      latitude: 3.1106,
      longitude: 101.6656,
      openTime: '06:00',
      closeTime: '23:00',
      addressLine1: 'Nexus, Jalan Kerinchi',
      addressLine2: '59200 Kuala Lumpur',
      notice: 'The car park closes at 23:00.',
      description: 'Level B1, bays marked MOVIRA.',
    },
    {
      id: 3,
      name: 'Mid Valley',
      latitude: 3.1182,
      longitude: 101.6768,
      openTime: '08:00',
      closeTime: '22:00',
      addressLine1: 'Mid Valley Megamall, Lingkaran Syed Putra',
      addressLine2: '59200 Kuala Lumpur',
      notice: 'The car park closes at 22:00.',
      description: 'North Court car park, level P3.',
    },
    {
      id: 4,
      name: 'Petaling Jaya SS2',
      latitude: 3.1186,
      longitude: 101.6227,
      openTime: '00:00',
      closeTime: '23:59',
      addressLine1: 'Jalan SS 2/61',
      addressLine2: '47300 Petaling Jaya, Selangor',
      notice: '',
      description: 'Open-air lot beside the market.',
    },
  ];
}

/** The cars. */
function seededCars(): Seed['cars'] {
  // Every daily rate here is ten times the hourly one, as 12 and 120 for car 101. `bleName`
  // repeats the id, the pattern `ownCar` also follows, so distinct ids keep those names distinct.
  // Only cars 102 and 104 have intercity regions, and Penang is the one they share.
  return [
    {
      id: 101,
      zoneId: 1,
      modelId: 1,
      plateNumber: 'VKL 1234',
      bleName: 'MVR-101',
      hourlyRate: 12,
      dailyRate: 120,
      oilLevel: 82,
      features: ['bluetooth', 'reverse-camera'],
      intercityRegions: [],
    },
    {
      id: 102,
      zoneId: 1,
      modelId: 2,
      plateNumber: 'VKL 5678',
      bleName: 'MVR-102',
      hourlyRate: 18,
      dailyRate: 180,
      oilLevel: 64,
      features: ['bluetooth', 'reverse-camera', 'cruise-control'],
      intercityRegions: ['Penang', 'Ipoh'],
    },
    {
      id: 103,
      zoneId: 2,
      modelId: 3,
      plateNumber: 'WXY 2468',
      bleName: 'MVR-103',
      hourlyRate: 15,
      dailyRate: 150,
      oilLevel: 91,
      features: ['bluetooth', 'cruise-control'],
      intercityRegions: [],
    },
    {
      id: 104,
      zoneId: 3,
      modelId: 4,
      plateNumber: 'WAB 1357',
      bleName: 'MVR-104',
      hourlyRate: 15,
      dailyRate: 150,
      oilLevel: 45,
      features: ['bluetooth'],
      intercityRegions: ['Johor Bahru', 'Penang'],
    },
    {
      id: 105,
      zoneId: 4,
      modelId: 5,
      plateNumber: 'BPJ 9090',
      bleName: 'MVR-105',
      hourlyRate: 11,
      dailyRate: 110,
      oilLevel: 73,
      features: ['reverse-camera'],
      intercityRegions: [],
    },
  ];
}

/** The members: verified, not yet verified, blocked and deleted. */
function seededMembers(): Seed['members'] {
  // Member 1 is the model for others: `layVerifiedMember` copies the account and identity
  // documents found under id 1. The uuids are written out because `memberUuid` doesn't pad: id 320
  // ends in `1c0320`, but id 1 would end in `1c01`, two digits short. Status and identity are
  // independent, so members 3 and 4 are approved yet blocked and deleted.
  return [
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
      referral: {
        code: 'AISYAH10',
        dl_url: 'https://movira.my/r/AISYAH10',
        link: 'https://movira.my/referral?code=AISYAH10',
      },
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
    },
    {
      id: 3,
      uuid: '8d3c1d9e-4f5a-4c61-9a55-1f7b8b1c0003',
      email: 'farid@example.my',
      firstName: 'Farid',
      lastName: 'Hassan',
      phoneCountryCode: '60',
      phoneNumber: '172223333',
      status: 'blocked',
      kycStatus: 'approved',
      nationality: 'MY',
    },
    {
      id: 4,
      uuid: '8d3c1d9e-4f5a-4c61-9a55-1f7b8b1c0004',
      email: 'mei.ling@example.my',
      firstName: 'Mei Ling',
      lastName: 'Wong',
      phoneCountryCode: '60',
      phoneNumber: '163334444',
      status: 'deleted',
      kycStatus: 'approved',
      nationality: 'MY',
    },
  ];
}

/** The promos. */
function seededPromos(): Seed['promos'] {
  // Expiry times are in UTC: 15:59:59 is 23:59:59 in Malaysia, the last second of that day. The
  // second promo's cap takes effect above RM250, where 20% reaches RM50; on RM300 the percentage
  // alone would give RM60. The third is both past its date and used up, at 1000 of 1000, so
  // changing one of these still leaves the other.
  return [
    {
      id: 1,
      code: 'WELCOME10',
      name: 'Welcome to Movira',
      description: '10% off your first trip',
      percentOff: 10,
      expires: '2030-12-31T15:59:59.000Z',
      maxRedemption: 10000,
      totalRedeemed: 1250,
      maxPromoUse: 1,
      paymentMethod: ['visa-card', 'master-card', 'wallet', 'grab', 'tngd', 'e-wallet'],
      autoAssign: true,
    },
    {
      id: 2,
      code: 'WEEKEND20',
      name: 'Weekend getaway',
      description: '20% off, up to RM50, paid from the Movira wallet',
      percentOff: 20,
      maxDiscount: 50,
      expires: '2030-12-31T15:59:59.000Z',
      maxRedemption: 500,
      totalRedeemed: 42,
      maxPromoUse: 3,
      paymentMethod: ['wallet'],
    },
    {
      id: 3,
      code: 'MERDEKA24',
      name: 'Merdeka 2024',
      description: '24% off for Merdeka',
      percentOff: 24,
      expires: '2024-08-31T15:59:59.000Z',
      maxRedemption: 1000,
      totalRedeemed: 1000,
      maxPromoUse: 1,
      paymentMethod: ['visa-card', 'master-card'],
    },
  ];
}
