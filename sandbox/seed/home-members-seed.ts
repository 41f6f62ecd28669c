import type { ConsentRecord } from './member-seed';
import { runningBooking } from './rental-seed';
import type { Seed } from './seed-types';
import {
  agreedConsent as agreed,
  leasedOut,
  memberAccount,
  ownCar,
  seededSignIn,
  signingInMember,
  verifyAsFirstMember,
  type SeededSignIn,
} from './seed-builders';

/*
 * The members the explore home is seen by: one eligible for the first-drive offer, one on a
 * trip, one for each way of having agreed to the current terms, and one that tests close. All
 * have their identity verified, so that nothing but what they stand for leads them away from
 * the home.
 */

export type HomeMember = SeededSignIn;

const member = seededSignIn;

export const HOME_MEMBERS = {
  /** Tagged "mft"; agreed to the terms but not to the new privacy notice. */
  firstDrive: member(240, 'Nurul'),
  /** On a trip that started an hour ago; agreed to everything. */
  onTrip: member(241, 'Kumar'),
  /** One for each way of having agreed to the two consents. */
  agreedBoth: member(242, 'Siti'),
  agreedTermsOnly: member(243, 'Wei'),
  agreedPrivacyOnly: member(244, 'Ravi'),
  agreedNeither: member(245, 'Aina'),
  /** Active when seeded; tests turn them "blocked" (and back) to watch the home give way. */
  toBlock: member(246, 'Zul'),
} as const;

/** The trip of the member on one, in a car of its own (below). */
export const HOME_TRIP_BOOKING_ID = 2400;

/*
 * The car of that trip: leased out long-term before and after it, so that no list ever offers it
 * and the catalogue the other tests see stays as it was.
 */
export const HOME_TRIP_CAR_ID = 2400;

const BOTH = [agreed('tnc'), agreed('privacy-policy')];

const CONSENTS: Record<number, ConsentRecord[]> = {
  240: [agreed('tnc')],
  241: BOTH,
  242: BOTH,
  243: [agreed('tnc')],
  244: [agreed('privacy-policy')],
  245: [],
  246: BOTH,
};

const NAMES: Record<number, [string, string]> = {
  240: ['Nurul', 'Huda'],
  241: ['Kumar', 'Selvam'],
  242: ['Siti', 'Aminah'],
  243: ['Wei', 'Jie'],
  244: ['Ravi', 'Chandran'],
  245: ['Aina', 'Sofea'],
  246: ['Zul', 'Hakim'],
};

/** The parts of the whole seed laid over here. */
type SeedParts = Pick<Seed, 'members' | 'cars' | 'accounts' | 'kyc' | 'bookings' | 'listingBlocks'>;

/** The seed with the explore home's members laid over it. */
export function withHomeMembers<S extends SeedParts>(now: number, data: S): S {
  for (const signIn of Object.values(HOME_MEMBERS)) {
    const { id } = signIn;
    const [firstName, lastName] = NAMES[id];
    data.members.push(signingInMember(signIn, firstName, lastName));
    data.accounts.push(
      memberAccount(id, {
        createdAt: '2025-05-01T08:00:00.000Z',
        consents: CONSENTS[id].map((consent) => ({ ...consent })),
        tags: id === HOME_MEMBERS.firstDrive.id ? ['mft'] : [],
      }),
    );
    // Verified as the first demo member is.
    verifyAsFirstMember(data, id);
  }
  data.cars.push(ownCar(HOME_TRIP_CAR_ID, [], 64));
  data.listingBlocks.push(...leasedOut(HOME_TRIP_CAR_ID, now));
  data.bookings.push(
    runningBooking(HOME_TRIP_BOOKING_ID, HOME_MEMBERS.onTrip.id, HOME_TRIP_CAR_ID, now),
  );
  return data;
}
