import type { UserPromoRecord } from './rental-seed';
import type { Promo, Seed } from './seed-types';
import { memberAccount, memberUuid, verifiedMember, verifyAsFirstMember } from './seed-builders';

/*
 * The promos tab's member and the promos offered to them alone: one counted by redemptions
 * (150 of 200), one by the member's uses (2 of 3), one with neither limit and a shortest
 * booking of a day, and one nobody holds yet, to be added by its code. The member holds three
 * copies of the first and one of the last two, and has a referral code.
 */

export const PROMO_MEMBERS = {
  holder: { id: 130, email: 'nora.ismadi@example.my', password: 'Nora#2024' },
} as const;

export const PROMO_CODES = {
  redeemed: 'CITY15',
  used: 'LOYAL5',
  unlimited: 'FLEXI24',
  toAdd: 'SAVE8',
} as const;

/** The member's copies, by id: three of CITY15, then LOYAL5 and FLEXI24. */
export const HELD_PROMOS = { city: [1300, 1301, 1302], loyal: 1303, flexi: 1304 } as const;

const EXPIRES = '2030-06-30T15:59:59.000Z';

/** The member's referral record: a deep link and a plain link beside it. */
export const REFERRAL = {
  code: 'NORA10',
  dl_url: 'https://movira.my/r/NORA10',
  link: 'https://movira.my/referral?code=NORA10',
} as const;

function offered(audience: number[]): Promo[] {
  return [
    {
      id: 10,
      code: PROMO_CODES.redeemed,
      name: 'City hopper',
      description: '15% off any trip in the city',
      percentOff: 15,
      expires: EXPIRES,
      maxRedemption: 200,
      totalRedeemed: 150,
      maxPromoUse: 3,
      paymentMethod: ['visa-card', 'master-card'],
      audience,
    },
    {
      id: 11,
      code: PROMO_CODES.used,
      name: 'Loyalty reward',
      description: '5% off for our regulars',
      percentOff: 5,
      expires: EXPIRES,
      maxRedemption: 0,
      totalRedeemed: 0,
      maxPromoUse: 3,
      paymentMethod: ['wallet'],
      audience,
    },
    {
      id: 12,
      code: PROMO_CODES.unlimited,
      name: 'Day trip',
      description: '24% off bookings of a day or more',
      percentOff: 24,
      expires: EXPIRES,
      maxRedemption: 0,
      totalRedeemed: 0,
      maxPromoUse: 0,
      minHours: 24,
      paymentMethod: ['visa-card', 'master-card', 'wallet'],
      audience,
    },
    {
      id: 13,
      code: PROMO_CODES.toAdd,
      name: 'Save eight',
      description: '8% off your next trip',
      percentOff: 8,
      expires: EXPIRES,
      maxRedemption: 1000,
      totalRedeemed: 10,
      maxPromoUse: 1,
      paymentMethod: ['tngd', 'grab'],
      audience,
    },
  ];
}

type SeedParts = Pick<Seed, 'members' | 'accounts' | 'kyc' | 'promos'> & {
  userPromos: UserPromoRecord[];
};

/** The seed with the promos tab's member and their promos laid over it. */
export function withPromoMembers<S extends SeedParts>(data: S): S {
  const { id, email, password } = PROMO_MEMBERS.holder;
  data.members.push({
    ...verifiedMember({
      id,
      uuid: memberUuid(id),
      email,
      password,
      firstName: 'Nora',
      lastName: 'Ismadi',
      phoneNumber: `1313${id}00`,
    }),
    referral: REFERRAL,
  });
  verifyAsFirstMember(data, id);
  data.accounts.push(memberAccount(id));
  data.promos.push(...offered([id]));
  data.userPromos.push(
    ...HELD_PROMOS.city.map((held) => ({ id: held, memberId: id, promoId: 10, used: 0 })),
    { id: HELD_PROMOS.loyal, memberId: id, promoId: 11, used: 2 },
    { id: HELD_PROMOS.flexi, memberId: id, promoId: 12, used: 0 },
  );
  return data;
}
