/*
 * Builds one verified member with four bookings in different states and lays them into a seed,
 * which is changed in place. `layBookingTab` is the entry point: it adds the member and the
 * payment methods, takes the bookings that `bookingTabBookings` sets around a single `now`, adds
 * the tasks from `bookingTabTasks`, and opens trips for the bookings that are not cancelled.
 * Bookings and tasks are tied by fixed ids alone: an add-on's `referenceId` repeats the id of its
 * task, so a change in one builder needs the same change in the other.
 */
import { DAY, HOUR, MINUTE, iso } from '../infrastructure/clock';
import type { RundoTask } from './member-seed';
import { bookingRecord, type BookingLineRecord, type BookingRecord } from './rental-seed';
import type { Seed } from './seed-types';
import {
  bookingLine as line,
  cardMethod,
  freshTrip,
  layVerifiedMember,
  walletMethod,
} from './seed-builders';

/*
 * A member with a booking of every kind the booking tab shows: one running now with every
 * priced line and add-on, one upcoming with a delivery and personal-driver trips, one completed
 * and one cancelled; the driver tasks of their add-ons; a card and a GrabPay wallet. Tests lay it
 * over the seed when they need it.
 */

export const BOOKING_TAB_MEMBER = {
  id: 200,
  email: 'farah@example.my',
  password: 'Farah#2024',
};

/**
 * These ids are appended without a look for duplicates, so they must be free in the seed laid
 * over, and laying twice on the same data would add the records twice.
 */
export const RUNNING_BOOKING_ID = 2000;
export const UPCOMING_BOOKING_ID = 2001;
export const COMPLETED_BOOKING_ID = 2002;
export const CANCELLED_BOOKING_ID = 2003;
export const CARD_METHOD_ID = 2020;
export const GRABPAY_METHOD_ID = 2021;

const place = (name: string, latitude: number, longitude: number) => ({
  name,
  geo: { latitude, longitude },
});
const HOME = place('Residensi Farah, Jalan Ampang', 3.16, 101.72);
const OFFICE = place('Menara Farah, Jalan Tun Razak', 3.16, 101.71);

/**
 * Gives the four bookings their common part: the member, a creation time 24 hours before the
 * start, and a completed mileage of 40 whatever the status. The conditional spread adds
 * `cancelReason` for a cancelled booking and no key at all for the others.
 */
function booking(
  id: number,
  listingId: number,
  status: BookingRecord['status'],
  start: number,
  end: number,
  lines: BookingLineRecord[],
  addons: unknown[] = [],
): BookingRecord {
  const memberId = BOOKING_TAB_MEMBER.id;
  return {
    ...bookingRecord({
      id,
      memberId,
      listingId,
      status,
      start,
      end,
      createdAt: start - DAY,
      lines,
      addons,
      completedMileage: 40,
    }),
    ...(status === 'cancelled' ? { cancelReason: 'Change of plans' } : {}),
  };
}

/** The member's bookings around `now`; the running one in car 102 (KLCC, open all day). */
export function bookingTabBookings(now: number): BookingRecord[] {
  // Rounds down to the full hour, so that planned bookings start on one: with `now` at 10:42 this
  // is 10:00, and the upcoming booking runs from 10:00 to 14:00 three days later. The running
  // booking counts from `now` itself.
  const hour = Math.floor(now / HOUR) * HOUR;
  // The running booking is built without add-ons; its `promo` and `addons` are set by the outer
  // object and replace what `booking` returned. It spans an hour either side of `now` and its
  // driver trip 30 minutes either side, so both are under way when laid. The discount line of -5
  // mirrors the promo's 5.
  return [
    {
      ...booking(RUNNING_BOOKING_ID, 102, 'ongoing', now - HOUR, now + HOUR, [
        line(2030, { slug: 'rental-fee', name: 'Rental fee', amount: 24 }),
        line(2031, { slug: 'scdw-fee', name: 'Damage waiver (Basic)', amount: 10 }),
        line(2032, {
          slug: 'mileage-package-fee',
          name: 'Mileage package',
          amount: 30,
          meta: [{ id: 1, quantity: 1, distance: 100, totalPrice: 30 }],
        }),
        line(2033, {
          slug: 'delivery-fee',
          name: 'Delivery',
          amount: 25,
          deliveryType: 'd2d-export',
        }),
        line(2034, { slug: 'chauffeur-fee', name: 'Personal driver', amount: 40 }),
        line(2035, { slug: 'discount', name: 'Discount', amount: -5 }),
      ]),
      promo: { userPromoId: 2040, code: 'NURUL5', discount: 5 },
      addons: [
        { slug: 'delivery', meta: { dropoffAddress: HOME, referenceId: 2010 } },
        {
          slug: 'chauffeur',
          meta: {
            pickupAddress: HOME,
            dropoffAddress: OFFICE,
            startAt: iso(now - 30 * MINUTE),
            endAt: iso(now + 30 * MINUTE),
            referenceId: 2011,
          },
        },
      ],
    },
    booking(
      UPCOMING_BOOKING_ID,
      101,
      'accepted',
      hour + 3 * DAY,
      hour + 3 * DAY + 4 * HOUR,
      [
        line(2036, { slug: 'rental-fee', name: 'Rental fee', amount: 48 }),
        line(2037, {
          slug: 'oneway-intercity-fee',
          name: 'Intercity',
          amount: 120,
          meta: { discountedPrice: 100 },
        }),
      ],
      [
        { slug: 'delivery', meta: { dropoffAddress: HOME, referenceId: 2012 } },
        {
          slug: 'oneway-intercity',
          meta: { dropoffAddress: place('Penang Sentral', 5.39, 100.37) },
        },
      ],
    ),
    booking(COMPLETED_BOOKING_ID, 101, 'completed', hour - 5 * DAY, hour - 5 * DAY + 3 * HOUR, [
      line(2038, { slug: 'rental-fee', name: 'Rental fee', amount: 36 }),
      line(2039, { slug: 'summons', name: 'Summons', amount: 150, dueAmount: 150 } as never),
    ]),
    booking(CANCELLED_BOOKING_ID, 103, 'cancelled', hour - 2 * DAY, hour - 2 * DAY + 2 * HOUR, [
      line(2041, { slug: 'cancellation-fee', name: 'Cancellation fee', amount: 10 }),
    ]),
  ];
}

/** The driver tasks of the member's add-ons: the personal driver is known, the deliveries not yet. */
export function bookingTabTasks(): RundoTask[] {
  // The status follows from the driver: a known one makes the task 'active', null leaves it
  // 'assigned'.
  const task = (
    id: number,
    bookingId: number,
    chauffer: RundoTask['chauffer'] | null,
  ): RundoTask => ({
    id,
    bookingId,
    status: chauffer ? 'active' : 'assigned',
    chauffer: chauffer as RundoTask['chauffer'],
    taskLogs: [],
    inspections: [],
  });
  // Ids 2010 and 2011 are the running booking's delivery and driver trip, 2012 the upcoming
  // booking's delivery; each must equal the `referenceId` of its add-on.
  return [
    task(2010, RUNNING_BOOKING_ID, null),
    task(2011, RUNNING_BOOKING_ID, {
      displayName: 'Ahmad bin Ali',
      profilePic: '',
      phoneCountryCode: '+60',
      phoneNumber: '12-345 6789',
    }),
    task(2012, UPCOMING_BOOKING_ID, null),
  ];
}

/** Lays the member and their bookings, tasks and payment methods over a running sandbox's data. */
export function layBookingTab(data: Seed, now = Date.now()): void {
  const { id, email, password } = BOOKING_TAB_MEMBER;
  layVerifiedMember(data, {
    id,
    uuid: '8d3c1d9e-4f5a-4c61-9a55-1f7b8b1c0200',
    email,
    password,
    firstName: 'Farah',
    lastName: 'Aina',
    phoneNumber: '171234567',
  });
  data.paymentMethods.push(
    cardMethod(CARD_METHOD_ID, id, true, {
      brand: 'visa',
      last4: '1881',
      issuer: 'CIMB',
      cardType: 'credit',
    }),
    walletMethod(GRABPAY_METHOD_ID, id, false, 'grabPay'),
  );
  // Kept in a variable because the same records are pushed and then walked for their trips.
  const bookings = bookingTabBookings(now);
  data.bookings.push(...bookings);
  data.rundoTasks.push(...bookingTabTasks());
  for (const entry of bookings) {
    // A cancelled booking gets no trip; the upcoming and completed ones do, as well as the running
    // one.
    if (entry.status !== 'cancelled') {
      data.trips.push(freshTrip(entry.id, id, entry.listingId));
    }
  }
}
