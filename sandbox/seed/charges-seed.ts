/*
 * Lays a member with unpaid charges, a running booking and a zone into a seed, and lets a caller
 * advance the driver tasks afterwards. `layCharges` comes first: it pushes the bookings from
 * `chargesBookings` and the tasks from `chargesTasks`, and stores an image for the delivery
 * photos. `logTask` then finds a task in that same seed by id and changes it in place. The
 * exported task ids are what ties an add-on's `referenceId`, a task record and a `logTask` call
 * together.
 */
import { DAY, HOUR, MINUTE, iso } from '../infrastructure/clock';
import { MEDIA_BUCKET, objectUrl, type InspectionRecord, type RundoTask } from './member-seed';
import { bookingRecord, type BookingLineRecord, type BookingRecord } from './rental-seed';
import type { Seed, Zone } from './seed-types';
import { bookingLine as line, cardMethod, freshTrip, layVerifiedMember } from './seed-builders';

/*
 * A member who owes charges on two completed bookings and has a booking running now with a
 * delivery, a collection and two personal-driver trips, each with its driver task; a zone with
 * five pictures, hours and a distance. Tests lay it over a running sandbox (`layCharges`) and
 * move the tasks on with `logTask`.
 */

export const CHARGES_MEMBER = {
  id: 340,
  email: 'imran@example.my',
  password: 'Imran#2024',
};

/** Owes a late return (30) and the rest of a parking charge (20.5 of 25). */
export const OWING_BOOKING_ID = 3400;
/** Owes a summons (15). */
export const SECOND_OWING_BOOKING_ID = 3401;
/**
 * Also the booking id that `chargesTasks` puts on its four tasks, and the one booking here that
 * gets a trip.
 */
export const RUNNING_BOOKING_ID = 3402;
export const CARD_METHOD_ID = 3420;
export const DELIVERY_TASK_ID = 3410;
export const COLLECTION_TASK_ID = 3411;
export const FIRST_TRIP_TASK_ID = 3412;
export const SECOND_TRIP_TASK_ID = 3413;
export const FIND_MY_CAR_ZONE_ID = 3430;

/**
 * Coordinates are turned into strings here, so 3.1605 is stored as '3.1605'; code that calculates
 * with them has to convert them first.
 */
const place = (name: string, latitude: number, longitude: number) => ({
  name,
  geo: { latitude: String(latitude), longitude: String(longitude) },
});
export const HOME = place('Residensi Imran, Jalan Ampang', 3.1605, 101.7262);
export const OFFICE = place('Menara Imran, Jalan Tun Razak', 3.1588, 101.7189);

/**
 * Fixes the listing to 101 for these bookings. `layCharges` repeats that number when it opens the
 * trip, so the two must change together.
 */
function booking(
  id: number,
  status: BookingRecord['status'],
  start: number,
  end: number,
  lines: BookingLineRecord[],
  addons: unknown[] = [],
): BookingRecord {
  const memberId = CHARGES_MEMBER.id;
  const createdAt = start - DAY;
  return bookingRecord({
    id,
    memberId,
    listingId: 101,
    status,
    start,
    end,
    createdAt,
    lines,
    addons,
    completedMileage: 25,
  });
}

export function chargesBookings(now: number): BookingRecord[] {
  // Completed bookings start on a full hour: with `now` at 10:42, the first began at 10:00 four
  // days ago and ended at 13:00.
  const hour = Math.floor(now / HOUR) * HOUR;
  // `dueAmount` is the unpaid part of a line and may be less than `amount`: the parking line has
  // 20.5 left of 25. The first booking owes 30 + 20.5 = 50.5 and the second 15, 65.5 together. In
  // the running booking, delivery and collection share the slug 'delivery' and differ by having a
  // drop-off or a pick-up address. Its first driver trip ended 30 minutes before `now` and its
  // second starts an hour after, both inside the booking's hours.
  return [
    booking(OWING_BOOKING_ID, 'completed', hour - 4 * DAY, hour - 4 * DAY + 3 * HOUR, [
      line(3440, { slug: 'rental-fee', name: 'Rental fee', amount: 36 }),
      line(3441, {
        slug: 'late-return-fee',
        name: 'Late return',
        amount: 30,
        dueAmount: 30,
        reason: 'Returned 45 minutes after the booking ended',
      } as never),
      line(3442, { slug: 'parking-fee', name: 'Parking', amount: 25, dueAmount: 20.5 } as never),
    ]),
    booking(SECOND_OWING_BOOKING_ID, 'completed', hour - 9 * DAY, hour - 9 * DAY + 2 * HOUR, [
      line(3443, { slug: 'rental-fee', name: 'Rental fee', amount: 24 }),
      line(3444, {
        slug: 'summons',
        name: 'Summons',
        amount: 15,
        dueAmount: 15,
        reason: 'Parking summons, Jalan Bukit Bintang',
      } as never),
    ]),
    booking(
      RUNNING_BOOKING_ID,
      'ongoing',
      now - 2 * HOUR,
      now + 3 * HOUR,
      [line(3445, { slug: 'rental-fee', name: 'Rental fee', amount: 60 })],
      [
        { slug: 'delivery', meta: { dropoffAddress: HOME, referenceId: DELIVERY_TASK_ID } },
        { slug: 'delivery', meta: { pickupAddress: OFFICE, referenceId: COLLECTION_TASK_ID } },
        {
          slug: 'chauffeur',
          meta: {
            pickupAddress: HOME,
            dropoffAddress: OFFICE,
            startAt: iso(now - HOUR),
            endAt: iso(now - 30 * MINUTE),
            referenceId: FIRST_TRIP_TASK_ID,
          },
        },
        {
          slug: 'chauffeur',
          meta: {
            pickupAddress: OFFICE,
            dropoffAddress: HOME,
            startAt: iso(now + HOUR),
            endAt: iso(now + 2 * HOUR),
            referenceId: SECOND_TRIP_TASK_ID,
          },
        },
      ],
    ),
  ];
}

/**
 * Copied into each task by spread, so changing the driver of one task leaves the others and this
 * constant as they are.
 */
const AGENT = {
  displayName: 'Hafiz Rahman',
  profilePic: '',
  phoneCountryCode: '+60',
  phoneNumber: '13-222 4455',
};

/**
 * The address is derived from the same bucket and path that `layCharges` uses as the object's key,
 * which is how the picture is found. The creation time is the clock at the moment of the call, not
 * the `now` given to `layCharges`.
 */
const photo = (id: number, path: string, remark: string): InspectionRecord => ({
  id,
  type: 'surrounding',
  media: { bucket: MEDIA_BUCKET, path, url: objectUrl(MEDIA_BUCKET, path), type: 'surrounding' },
  metaData: { remark },
  createdAt: iso(Date.now()),
});

export const DELIVERY_REMARK = 'Parked at the visitor bay, lot B12';
/**
 * Read twice: `chargesTasks` makes an inspection of each path and `layCharges` stores an object
 * for it, so a path added here gets both.
 */
const DELIVERY_PHOTOS = ['deliveries/3410-bay.jpg', 'deliveries/3410-plate.jpg'];

/** The tasks of the running booking: the agent is assigned, no step is logged yet. */
export function chargesTasks(): RundoTask[] {
  // The log and inspection lists are new arrays on every call, so steps pushed by `logTask` stay
  // within one sandbox's data.
  const task = (id: number, inspections: InspectionRecord[] = []): RundoTask => ({
    id,
    bookingId: RUNNING_BOOKING_ID,
    status: 'active',
    chauffer: { ...AGENT },
    taskLogs: [],
    inspections,
  });
  // Photo ids count up from 3450 by position, giving 3450 and 3451; the other three tasks start
  // with no inspections.
  return [
    task(
      DELIVERY_TASK_ID,
      DELIVERY_PHOTOS.map((path, index) => photo(3450 + index, path, DELIVERY_REMARK)),
    ),
    task(COLLECTION_TASK_ID),
    task(FIRST_TRIP_TASK_ID),
    task(SECOND_TRIP_TASK_ID),
  ];
}

export const FIND_MY_CAR_ZONE: Zone & { distanceText: string } = {
  id: FIND_MY_CAR_ZONE_ID,
  name: 'Pavilion Bukit Bintang',
  latitude: 3.1488,
  longitude: 101.7133,
  openTime: '07:30',
  closeTime: '23:00',
  addressLine1: '168 Jalan Bukit Bintang',
  addressLine2: '55100 Kuala Lumpur',
  notice: '',
  description: 'Basement 2, follow the green MOVIRA signs from the lift lobby',
  pictures: 5,
  distanceText: '2.4 km',
};

/** Moves a task on: the step logged at `at`, a later step only after those before it. */
export function logTask(
  data: Seed,
  taskId: number,
  action: RundoTask['taskLogs'][number]['action'],
  at = Date.now(),
): void {
  // Steps are appended in the order of the calls, whatever `at` says, so the caller has to log
  // them in sequence.
  const task = data.rundoTasks.find((entry) => entry.id === taskId);
  // An unknown id throws, so a test that has not laid the charges first stops here instead of
  // going on with nothing logged.
  if (!task) throw new Error(`no task ${taskId}`);
  task.taskLogs.push({ action, createdAt: iso(at) });
  // Either drop-off ends the task; any other action leaves the status as it was.
  if (action === 'carDropOff' || action === 'memberDropOff') task.status = 'completed';
}

// A 1x1 PNG for the agent's photos, so that their addresses answer.
const PLACEHOLDER = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Lays the member, their bookings, tasks, card and the zone over a running sandbox's data. */
export function layCharges(data: Seed, now = Date.now()): void {
  const { id, email, password } = CHARGES_MEMBER;
  layVerifiedMember(data, {
    id,
    uuid: '8d3c1d9e-4f5a-4c61-9a55-1f7b8b1c0340',
    email,
    password,
    firstName: 'Imran',
    lastName: 'Iskandar',
    phoneNumber: '173400340',
  });
  data.paymentMethods.push(
    cardMethod(CARD_METHOD_ID, id, true, {
      brand: 'visa',
      last4: '4242',
      issuer: 'Maybank',
      cardType: 'debit',
    }),
  );
  const bookings = chargesBookings(now);
  data.bookings.push(...bookings);
  data.rundoTasks.push(...chargesTasks());
  // The key is bucket, slash, path, matching the inspection's `media`. Both entries share one
  // image buffer.
  for (const path of DELIVERY_PHOTOS) {
    data.objects.set(`${MEDIA_BUCKET}/${path}`, {
      mime: 'image/png',
      name: 'placeholder.png',
      body: PLACEHOLDER,
    });
  }
  // Only the running booking gets a trip; the two completed ones are laid without.
  data.trips.push(freshTrip(RUNNING_BOOKING_ID, id, 101));
  // Cloned so that a change to the zone in one sandbox does not reach the exported constant or the
  // next sandbox.
  data.zones.push(structuredClone(FIND_MY_CAR_ZONE));
}
