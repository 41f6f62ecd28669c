import { DAY, HOUR, iso } from '../infrastructure/clock';
import { bookingRecord, type BookingLineRecord, type BookingRecord } from './rental-seed';
import type { Seed } from './seed-types';
import { bookingLine as line, cardMethod, layVerifiedMember } from './seed-builders';

/*
 * A member with bookings to open one by one: an upcoming one days ahead (free to cancel), one
 * starting in two hours (cancelling costs a fee), and two completed ones that still owe charges,
 * the later of them with a reported collision. Tests lay it over the seed when they need it.
 */

export const RESERVATION_MEMBER = {
  id: 280,
  email: 'hamidah@example.my',
  password: 'Hamidah#2024',
};

export const UPCOMING_ID = 2800;
export const SOON_ID = 2801;
export const OWING_FIRST_ID = 2802;
export const OWING_LATER_ID = 2803;
export const INCIDENT_ID = 2810;
export const CARD_ID = 2820;

function booking(
  id: number,
  status: BookingRecord['status'],
  start: number,
  end: number,
  lines: BookingLineRecord[],
): BookingRecord {
  const memberId = RESERVATION_MEMBER.id;
  const createdAt = start - 2 * DAY;
  return bookingRecord({
    id,
    memberId,
    listingId: 101,
    status,
    start,
    end,
    createdAt,
    lines,
    sstRate: 0,
  });
}

/** The member's bookings around `now`; amounts without SST, so that totals read as sums. */
export function reservationBookings(now: number): BookingRecord[] {
  const hour = Math.floor(now / HOUR) * HOUR;
  return [
    booking(UPCOMING_ID, 'accepted', hour + 3 * DAY, hour + 3 * DAY + 4 * HOUR, [
      line(2830, { slug: 'rental-fee', name: 'Rental fee', amount: 85.5 }),
    ]),
    booking(SOON_ID, 'accepted', hour + 3 * HOUR, hour + 6 * HOUR, [
      line(2831, { slug: 'rental-fee', name: 'Rental fee', amount: 120 }),
    ]),
    booking(OWING_FIRST_ID, 'completed', hour - 9 * DAY, hour - 9 * DAY + 3 * HOUR, [
      line(2832, { slug: 'rental-fee', name: 'Rental fee', amount: 36 }),
      line(2833, { slug: 'summons', name: 'Summons', amount: 150, dueAmount: 150 }),
    ]),
    booking(OWING_LATER_ID, 'completed', hour - 2 * DAY, hour - 2 * DAY + 3 * HOUR, [
      line(2834, { slug: 'rental-fee', name: 'Rental fee', amount: 36 }),
      line(2835, {
        slug: 'return-delay-fee',
        name: 'Late return',
        amount: 12,
        dueAmount: 12,
        reason: 'Returned 40 minutes late',
      }),
    ]),
  ];
}

/** Lays the member, a card, the bookings and the collision over a running sandbox's data. */
export function layReservations(data: Seed, now = Date.now()): void {
  const { id, email, password } = RESERVATION_MEMBER;
  layVerifiedMember(data, {
    id,
    uuid: '5b0f2c41-7d4e-4f2a-8c1e-2a9d3e4f0280',
    email,
    password,
    firstName: 'Hamidah',
    lastName: 'Yusof',
    phoneNumber: '172800280',
  });
  data.paymentMethods.push(
    cardMethod(CARD_ID, id, true, {
      brand: 'visa',
      last4: '2800',
      issuer: 'Maybank',
      cardType: 'debit',
    }),
  );
  data.bookings.push(...reservationBookings(now));
  data.incidents.push({
    id: INCIDENT_ID,
    memberId: id,
    bookingId: OWING_LATER_ID,
    reportedAt: iso(now - 2 * DAY + HOUR),
    meta: {
      bookingId: OWING_LATER_ID,
      listingId: 101,
      location: { coordinates: '3.1579,101.7116', addressLine_1: 'Jalan Ampang' },
      requestTime: [iso(now - 2 * DAY + HOUR)],
      status: 'pending',
      type: 'collision',
      description: 'Scraped a pillar at the car park',
    },
    location: {
      addressLine_1: 'Jalan Ampang',
      addressLine_2: 'Kuala Lumpur',
      postalCode: '50450',
      stateRegionProvince: 'Wilayah Persekutuan',
    },
    attachments: [],
    insuranceClaim: { thirdPartyDetails: {} },
  });
}
