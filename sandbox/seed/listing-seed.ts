import { DAY, HOUR, iso } from '../infrastructure/clock';
import { pastBooking, type BookingRecord, type ListingBlock } from './rental-seed';

/*
 * What a car's details page reads beyond the catalogue: a zone with several pictures and a long
 * notice, the taken periods of every kind the unavailability answer has, and a member who owes
 * money.
 */

/** The member held back by an unpaid charge (identity verified, so nothing else stops them). */
export const DUES_MEMBER_ID = 7;

const LONG_NOTICE =
  'Enter from Lingkaran Syed Putra and follow the signs to North Court. The car park gates ' +
  'close at 22:00 sharp: cars cannot be collected or returned after that. Keep the parking ' +
  'ticket on the dashboard and leave the car on level P3 in the bays marked MOVIRA; report a ' +
  'taken bay to support before parking elsewhere.';

const MALAYSIA_OFFSET = 8 * HOUR;

/** Midnight in Malaysia, `days` after today's. */
const malaysianMidnight = (now: number, days: number) =>
  Math.floor((now + MALAYSIA_OFFSET) / DAY) * DAY - MALAYSIA_OFFSET + days * DAY;

/** Car 103's taken periods, from five days on so that no nearer period changes. */
function takenPeriods(now: number): ListingBlock[] {
  const day = (days: number, hours = 0, seconds = 0) =>
    iso(malaysianMidnight(now, days) + hours * HOUR + seconds * 1000);
  return [
    {
      listingId: 103,
      refNo: 'MV7101',
      startAt: day(5, 10),
      endAt: day(7, 9),
      reason: 'Corporate booking',
    },
    {
      listingId: 103,
      startAt: day(8),
      endAt: day(8, 23, 59 * 60 + 59),
      reason: 'Scheduled service',
    },
    {
      listingId: 103,
      refNo: 'MV7102',
      requestOnly: true,
      startAt: day(10, 10),
      endAt: day(12),
      reason: 'Booking request',
    },
  ];
}

/** The parts of the whole seed laid over here (the seed module imports this one). */
type SeedParts = {
  zones: { id: number; notice: string; pictures?: number }[];
  listingBlocks: ListingBlock[];
  bookings: BookingRecord[];
  kyc: Record<number, unknown>;
  members: {
    id: number;
    uuid: string;
    email: string;
    firstName: string;
    lastName: string;
    phoneCountryCode: string;
    phoneNumber: string;
    status: string;
    kycStatus: string;
    nationality: string;
  }[];
};

const duesMember = (): SeedParts['members'][number] => ({
  id: DUES_MEMBER_ID,
  uuid: '8d3c1d9e-4f5a-4c61-9a55-1f7b8b1c0007',
  email: 'hafiz@example.my',
  firstName: 'Hafiz',
  lastName: 'Ismail',
  phoneCountryCode: '60',
  phoneNumber: '137778888',
  status: 'active',
  kycStatus: 'approved',
  nationality: 'MY',
});

/** The seed with the listing details' records laid over it. */
export function withListingSeed<S extends SeedParts>(now: number, data: S): S {
  const hour = Math.floor(now / HOUR) * HOUR;
  const midValley = data.zones.find((zone) => zone.id === 3);
  if (midValley) Object.assign(midValley, { notice: LONG_NOTICE, pictures: 3 });
  data.listingBlocks.push(...takenPeriods(now));
  data.members.push(duesMember());
  // Verified as the first demo member is, so that the identity steps do not hold them either.
  if (data.kyc[1]) data.kyc[DUES_MEMBER_ID] = structuredClone(data.kyc[1]);
  data.bookings.push(
    pastBooking(4101, DUES_MEMBER_ID, 105, hour - 3 * DAY, 4, [
      { id: 4101, slug: 'rental-fee', name: 'Rental fee', amount: 44, reason: null },
      {
        id: 4102,
        slug: 'late-return',
        name: 'Late return',
        amount: 22,
        reason: 'Returned two hours late',
        dueAmount: 22,
      },
    ]),
  );
  return data;
}
