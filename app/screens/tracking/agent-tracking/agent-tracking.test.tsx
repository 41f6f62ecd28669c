/*
 * Tests the tracking of an agent's or driver's job at two levels. The first group calls the step
 * helpers directly: logs become step times, step times become a phase, and a job with its booking
 * becomes titled places. The second group opens the real screen on a seeded booking, with chosen
 * steps already logged, and checks the status text, the call button, the step marks and the photo
 * requests. Both groups take their times from the same helper, so a minute number means the same
 * throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import type { Booking, BookingAddon } from '@/services/api/records/booking-records';

import {
  COLLECTION_TASK_ID,
  DELIVERY_REMARK,
  DELIVERY_TASK_ID,
  FIRST_TRIP_TASK_ID,
  HOME,
  OFFICE,
  RUNNING_BOOKING_ID,
  chargesBookings,
  logTask,
} from '../../../../sandbox/seed/charges-seed';
import { sharedChargesKit } from '../testing/charges-harness';
import { phaseOf, pointsOf, stepTimeText, stepTimes, type TrackingMode } from './tracking-steps';

/**
 * Builds the time in the local zone before converting it to ISO, so `at(5)` is five past two in
 * the afternoon wherever the tests run.
 */
const at = (minute: number) => new Date(2027, 0, 4, 14, minute).toISOString();
const log = (action: string, minute: number) => ({ action, createdAt: at(minute) });

describe('how far a job is', () => {
  // Each mode heeds its own steps: `car` ends with `carDropOff`, `customer` with `memberDropOff`.
  // A later step decides the phase even if an earlier one was never logged.
  it.each<[TrackingMode, string[], string]>([
    ['car', [], 'not_start'],
    ['car', ['carPickup'], 'on_the_way'],
    ['car', ['carDropOff', 'carPickup'], 'done'],
    // A driver's steps mean nothing to a delivery.
    ['car', ['memberPickUp', 'memberDropOff'], 'not_start'],
    ['customer', ['carPickup'], 'on_the_way'],
    ['customer', ['memberPickUp', 'carPickup'], 'on_the_trip'],
    ['customer', ['memberDropOff', 'carPickup'], 'done'],
    ['customer', ['memberDropOff', 'memberPickUp', 'carPickup'], 'done'],
    ['customer', ['carDropOff'], 'not_start'],
  ])('mode %s with logs %j is %s', (mode, actions, phase) => {
    // The index serves as the minute, so in the third row the drop-off is at 14:00 and the pickup
    // at 14:01, and the job is still done. The phase rests on which steps exist, not on their
    // times.
    expect(phaseOf(mode, stepTimes(actions.map((action, index) => log(action, index))))).toBe(
      phase,
    );
  });

  it('takes the first log of each step', () => {
    expect(stepTimes([log('carPickup', 5), log('carPickup', 9)])).toEqual({ carPickup: at(5) });
  });

  it('writes a step time on the 12-hour clock with a lower-case marker', () => {
    expect(stepTimeText(new Date(2027, 0, 4, 14, 5).toISOString())).toBe('2:05pm');
    expect(stepTimeText(new Date(2027, 0, 4, 9, 5).toISOString())).toBe('9:05am');
    expect(stepTimeText(undefined)).toBe('');
  });

  // The booking spells its coordinates `lat` and `lng`, while a point uses `latitude` and
  // `longitude`; `zone` below is the converted form.
  const booking = {
    id: 1,
    zone: { name: 'KLCC Suria', coordinates: { lat: 3.1579, lng: 101.7116 } },
  };
  const zone = { latitude: 3.1579, longitude: 101.7116 };

  // Expected values are a title, a name and, for the zone, an exact location. The slug `delivery`
  // covers both directions: a drop-off address means the car goes to the member, a pickup address
  // means it comes back.
  it.each([
    [
      'a delivery, from the zone to the member',
      { slug: 'delivery', meta: { dropoffAddress: HOME } },
      {
        carPickup: ['Car Picked Up', 'KLCC Suria', zone],
        carDropOff: ['Car Dropped Off', HOME.name],
      },
    ],
    [
      'a collection, from the member to the zone',
      { slug: 'delivery', meta: { pickupAddress: OFFICE } },
      {
        carPickup: ['Car Picked Up', OFFICE.name],
        carDropOff: ['Car Dropped Off', 'KLCC Suria', zone],
      },
    ],
    [
      'a personal-driver trip',
      { slug: 'chauffeur', meta: { pickupAddress: HOME, dropoffAddress: OFFICE } },
      {
        carPickup: ['Car Collected', 'KLCC Suria', zone],
        memberPickUp: ['Customer Picked Up', HOME.name],
        memberDropOff: ['Customer Dropped Off', OFFICE.name],
      },
    ],
  ])('places %s', (_name, job, expected) => {
    const points = pointsOf(job as never, booking as never);
    // Comparing key arrays checks the order of the steps as well as which ones are present.
    expect(Object.keys(points)).toEqual(Object.keys(expected));
    for (const [step, [title, name, location]] of Object.entries(expected)) {
      const point = points[step as keyof typeof points]!;
      expect([point.title, point.name]).toEqual([title, name]);
      // Rows without a location belong to the member's own addresses, where a finite latitude is
      // enough.
      if (location) expect(point.location).toEqual(location);
      else expect(Number.isFinite(point.location?.latitude)).toBe(true);
    }
  });

  it('pins no place whose coordinates are not numbers', () => {
    const job = {
      slug: 'delivery',
      meta: { dropoffAddress: { name: 'X', geo: { latitude: 'north', longitude: '' } } },
    };
    // The booking is empty here, so `pointsOf` also has to cope with an absent zone.
    expect(pointsOf(job as never, {} as never).carDropOff?.location).toBeUndefined();
  });
});

describe('following a job of the running booking', () => {
  const { kit, open, asked } = sharedChargesKit();

  const TASKS = '/api/tasks/internal/tasks';
  const PHOTOS = `/api/tasks/inspections/surrounding/${RUNNING_BOOKING_ID}`;
  const booking = {
    id: RUNNING_BOOKING_ID,
    status: 'ongoing',
    zone: { name: 'KLCC Suria', coordinates: { lat: 3.1579, lng: 101.7116 } },
    listing: { registrationNo: 'VKL 1234' },
  } as Booking;
  // Takes the add-on from the seed by its task reference, so the job opened on the screen and the
  // task being logged share one id.
  const jobOf = (reference: number) =>
    chargesBookings(Date.now())
      .find((entry) => entry.id === RUNNING_BOOKING_ID)!
      .addons.find(
        (addon) => (addon as { meta: { referenceId?: number } }).meta.referenceId === reference,
      ) as BookingAddon;

  /** Opens the tracking of a job whose task has logged `steps` (minutes past 14:00). */
  async function followJob(reference: number, steps: [string, number][] = []) {
    // The callback writes the logs into the seed. `Date.parse` turns the ISO text into the
    // milliseconds that `logTask` is given.
    await open('rundoerLocation', { booking, job: jobOf(reference) }, (seed) => {
      for (const [action, minute] of steps) {
        logTask(seed, reference, action as never, Date.parse(at(minute)));
      }
    });
  }

  // A function rather than a stored element, so each use looks at the tree as it is at that
  // moment.
  const status = () => screen.getByTestId('tracking-status');
  const call = () => screen.getByRole('button', { name: 'Call agent' });

  it('a delivery with the car picked up: on the way, the first step done', async () => {
    await followJob(DELIVERY_TASK_ID, [['carPickup', 5]]);
    expect(status()).toHaveTextContent('Your agent is on the way');
    expect(screen.getByText('Hafiz Rahman')).toBeOnTheScreen();
    expect(call()).toBeEnabled();
    expect(screen.getByText('2:05pm')).toBeOnTheScreen();
    // One done and one pending add up to the two steps of a delivery.
    expect(screen.getAllByTestId('step-done')).toHaveLength(1);
    expect(screen.getAllByTestId('step-pending')).toHaveLength(1);
    // Photos are not requested while the car is still on its way.
    expect(asked(PHOTOS)).toHaveLength(0);
  });

  it("a delivered car: done, no call, the agent's photos and remark under the drop-off, a photo opens the gallery", async () => {
    await followJob(DELIVERY_TASK_ID, [
      ['carDropOff', 40],
      ['carPickup', 5],
    ]);
    expect(status()).toHaveTextContent('Your car has been delivered successfully');
    expect(call()).toBeDisabled();
    // Comparing the whole array also proves that exactly one photo request was made.
    expect(asked(PHOTOS).map((entry) => entry.query.get('withMedia'))).toEqual(['true']);
    expect(screen.getByText(DELIVERY_REMARK)).toBeOnTheScreen();
    // Pressing the second photo still passes the full list to the gallery, in its original order.
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'pictureGallery',
      params: {
        imageList: [expect.objectContaining({ id: 3450 }), expect.objectContaining({ id: 3451 })],
      },
    });
  });

  it("a collection starts at the member's address and ends at the zone", async () => {
    await followJob(COLLECTION_TASK_ID);
    expect(status()).toHaveTextContent('Your agent has yet to start the delivery');
    // A pattern is used because the card holds its title beside the address name.
    expect(screen.getByTestId('step-Car Picked Up')).toHaveTextContent(new RegExp(OFFICE.name));
    expect(screen.getByTestId('step-Car Dropped Off')).toHaveTextContent(/KLCC Suria/);
  });

  it('a trip whose driver dropped the member off unseen is done, without photos', async () => {
    await followJob(FIRST_TRIP_TASK_ID, [
      ['carPickup', 1],
      ['memberDropOff', 30],
    ]);
    expect(status()).toHaveTextContent('Your driver has dropped you off safely');
    expect(call()).toBeDisabled();
    expect(screen.getByText('Car Collected')).toBeOnTheScreen();
    // Pickup and drop-off count as done; the member's pickup has no log and stays unmarked, yet
    // the trip as a whole is over.
    expect(screen.getAllByTestId('step-done')).toHaveLength(2);
    expect(asked(PHOTOS)).toHaveLength(0);
  });

  it('a task status that fails leaves the job not started, without an agent to call, and says so', async () => {
    await kit.control.fault({ path: `${TASKS}/${DELIVERY_TASK_ID}`, status: 500 });
    // The pickup is logged all the same, so "yet to start" below comes from the failed read and
    // not from an empty log.
    await followJob(DELIVERY_TASK_ID, [['carPickup', 5]]);
    expect(status()).toHaveTextContent('Your agent has yet to start the delivery');
    expect(call()).toBeDisabled();
    expect(screen.queryByText('Hafiz Rahman')).toBeNull();
    expect(screen.getByText('Unable to get the task status')).toBeOnTheScreen();
  });
});
