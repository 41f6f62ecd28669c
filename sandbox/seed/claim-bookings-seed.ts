import { DAY, HOUR } from '../infrastructure/clock';
import { bookingRecord, type BookingRecord } from './rental-seed';
import type { Seed } from './seed-types';
import { bookingLine as line, cardMethod, freshTrip, layVerifiedMember } from './seed-builders';

/*
 * A member who claims back costs of bookings: one that ended 6 days ago (still open to
 * claims), one that ended 8 days ago (closed to new claims) and one running now; the wallet
 * and two bank accounts to be paid to. Tests lay it over the seed when they need it.
 */

export const CLAIMS_MEMBER = {
  id: 290,
  uuid: '5b0f2c41-7d4e-4f2a-8c1e-2a9d3e4f0290',
  email: 'rosnah@example.my',
  password: 'Rosnah#2024',
};

export const ENDED_6_DAYS_ID = 2900;
export const ENDED_8_DAYS_ID = 2901;
export const RUNNING_ID = 2902;
export const CLAIMS_WALLET_ACCOUNT = 310;
export const CLAIMS_MAYBANK_ACCOUNT = 311;
export const CLAIMS_CIMB_ACCOUNT = 312;
export const CLAIMS_BALANCE = 120.5;

function booking(
  id: number,
  status: BookingRecord['status'],
  start: number,
  end: number,
): BookingRecord {
  return bookingRecord({
    id,
    memberId: CLAIMS_MEMBER.id,
    listingId: 101,
    status,
    start,
    end,
    createdAt: start - DAY,
    lines: [line(id * 10, { slug: 'rental-fee', name: 'Rental fee', amount: 36 })],
    sstRate: 0,
  });
}

/** The member's bookings around `now`. */
export function claimBookings(now: number): BookingRecord[] {
  const hour = Math.floor(now / HOUR) * HOUR;
  return [
    booking(ENDED_6_DAYS_ID, 'completed', now - 6 * DAY - 3 * HOUR, now - 6 * DAY),
    booking(ENDED_8_DAYS_ID, 'completed', now - 8 * DAY - 3 * HOUR, now - 8 * DAY),
    booking(RUNNING_ID, 'ongoing', hour - HOUR, hour + 3 * HOUR),
  ];
}

const account = (
  id: number,
  type: 'wallet' | 'bank',
  isPrimary: boolean,
  accountNumber = '',
  bankId: number | null = null,
) => ({
  id,
  memberId: CLAIMS_MEMBER.id,
  type,
  isPrimary,
  accountHolderName: 'Rosnah Ismail',
  accountNumber,
  bankId,
  country: 'MY',
  currency: 'MYR',
  accountHolderType: 'individual' as const,
});

/** Lays the member, a card, the bookings, the wallet and the payout accounts over `data`. */
export function layClaims(data: Seed, now = Date.now()): void {
  const { id, uuid, email, password } = CLAIMS_MEMBER;
  layVerifiedMember(data, {
    id,
    uuid,
    email,
    password,
    firstName: 'Rosnah',
    lastName: 'Ismail',
    phoneNumber: '172900290',
  });
  data.paymentMethods.push(cardMethod(2920, id, true));
  data.wallets[uuid] = { walletBalance: CLAIMS_BALANCE, currency: 'MYR' };
  const bookings = claimBookings(now);
  data.bookings.push(...bookings);
  data.trips.push(freshTrip(RUNNING_ID, id, 101));
  data.payoutAccounts.push(
    account(CLAIMS_WALLET_ACCOUNT, 'wallet', true),
    account(CLAIMS_MAYBANK_ACCOUNT, 'bank', false, '514000290001', 1),
    account(CLAIMS_CIMB_ACCOUNT, 'bank', false, '8600290002', 2),
  );
}
