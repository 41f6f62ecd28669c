/*
 * Checks the wording of a personal-driver trip and then the trip details page built from it. The
 * first group calls the two text functions directly with add-ons made by a small helper. The
 * second opens the page against seeded data, where an optional callback changes the seed for that
 * test, and then looks at the driver rows, the requests made and the route reached.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import type { BookingAddon } from '@/services/api/records/booking-records';

import {
  FIRST_TRIP_TASK_ID,
  HOME,
  OFFICE,
  RUNNING_BOOKING_ID,
  SECOND_TRIP_TASK_ID,
  chargesBookings,
  logTask,
} from '../../../../sandbox/seed/charges-seed';
import { sharedChargesKit } from '../testing/charges-harness';
import { driverPlaceholder, tripPeriodText } from './trip-texts';

const HOUR = 3600_000;
/**
 * Builds an add-on with just the fields these tests need. Without a reference the key is left out,
 * which gives a trip that has no task.
 */
const trip = (start: Date | number, end: Date | number, referenceId?: number) =>
  ({
    slug: 'chauffeur',
    meta: {
      startAt: new Date(start).toISOString(),
      endAt: new Date(end).toISOString(),
      pickupAddress: HOME,
      dropoffAddress: OFFICE,
      ...(referenceId ? { referenceId } : {}),
    },
  }) as never;

describe('a personal-driver trip in words', () => {
  // Months count from zero, so month 6 on day 1 reads "1/7", day first. The dates are built in
  // local time, which lets the expected hours hold in whatever time zone the tests run.
  it.each([
    [
      new Date(2024, 6, 1, 9, 5),
      new Date(2024, 6, 1, 10, 0),
      'Mon 1/7, 9:05 am - Mon 1/7, 10:00 am',
    ],
    [
      new Date(2024, 2, 8, 14, 30),
      new Date(2024, 2, 8, 16, 0),
      'Fri 8/3, 2:30 pm - Fri 8/3, 4:00 pm',
    ],
  ])('%s to %s reads "%s"', (start, end, text) => {
    expect(tripPeriodText(trip(start, end))).toBe(text);
  });

  // One moment serves both as the base of each start time and as the function's own "now", so the
  // distances are exact to the millisecond.
  const now = Date.now();
  // Hours are cut to whole numbers before the comparison with 24. At 24 h 59 min the quotient is
  // about 24.98, cut to 24, which still reads "yet to be assigned"; at 25 h it is 25 and the other
  // text appears. A start in the past gives -1 and counts as near.
  it.each([
    [
      3 * 24 * HOUR,
      "Your personal driver will be assigned within 24 hours before your booking's Start Time",
    ],
    [24 * HOUR + 59 * 60_000, 'Your personal driver has yet to be assigned'],
    [
      25 * HOUR,
      "Your personal driver will be assigned within 24 hours before your booking's Start Time",
    ],
    [-HOUR, 'Your personal driver has yet to be assigned'],
  ])('a trip starting %i ms from now waits with "%s"', (ahead, text) => {
    expect(driverPlaceholder(trip(now + ahead, now + ahead + HOUR), now)).toBe(text);
  });
});

describe('the trips of a booking', () => {
  const { open, asked } = sharedChargesKit();
  const TASKS = '/api/tasks/internal/tasks';
  const running = () =>
    chargesBookings(Date.now()).find((entry) => entry.id === RUNNING_BOOKING_ID)!;
  // Keeps the seeded order, which the page test relies on when it pairs the first row with the
  // first task.
  const trips = () =>
    running().addons.filter(
      (addon) => (addon as { slug: string }).slug === 'chauffeur',
    ) as BookingAddon[];

  it("shows each trip's driver; one who dropped the member off has no buttons, the next can be followed", async () => {
    const booking = { id: RUNNING_BOOKING_ID, status: 'ongoing' };
    const tripList = trips();
    // Adds the drop-off entry to the first task only, so the two rows must end up different.
    await open('reservationTripDetails', { booking, tripList }, (seed) =>
      logTask(seed, FIRST_TRIP_TASK_ID, 'memberDropOff'),
    );
    // Rows come back in the order they are drawn, which follows the trip list.
    const [done, next] = screen.getAllByTestId('trip-driver');
    expect(within(done).getByText('Hafiz Rahman')).toBeOnTheScreen();
    expect(within(done).queryByRole('button')).toBeNull();
    expect(within(next).getByRole('button', { name: 'Call driver' })).toBeOnTheScreen();
    // One request per trip: the re-renders after an answer must not ask again.
    expect(asked(`${TASKS}/${FIRST_TRIP_TASK_ID}/status`)).toHaveLength(1);
    expect(asked(`${TASKS}/${SECOND_TRIP_TASK_ID}/status`)).toHaveLength(1);
    fireEvent.press(within(next).getByRole('button', { name: 'Track driver' }));
    // The second add-on must be the one passed on, which shows that each card navigates with its
    // own trip.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'rundoerLocation',
      params: { booking, job: tripList[1] },
    });
  });

  it('from the confirm screen: periods and places, no driver rows, nothing asked', async () => {
    const now = Date.now();
    // Neither a booking nor a reference is given here, so the page has to manage on the add-on
    // alone.
    await open('reservationTripDetails', {
      tripList: [trip(now + 3 * 24 * HOUR, now + 3 * 24 * HOUR + HOUR)],
    });
    expect(screen.getByText('Your trip')).toBeOnTheScreen();
    expect(screen.getByText(HOME.name)).toBeOnTheScreen();
    expect(screen.getByText(OFFICE.name)).toBeOnTheScreen();
    expect(screen.queryByTestId('trip-driver')).toBeNull();
    expect(asked(`${TASKS}/${SECOND_TRIP_TASK_ID}/status`)).toHaveLength(0);
  });

  it('a trip with a task still without a driver waits with the placeholder and no buttons', async () => {
    const now = Date.now();
    await open(
      'reservationTripDetails',
      {
        booking: { id: RUNNING_BOOKING_ID },
        tripList: [trip(now + 3 * 24 * HOUR, now + 3 * 24 * HOUR + HOUR, SECOND_TRIP_TASK_ID)],
      },
      (seed) => {
        // The task still exists and still answers; only its driver is taken away. That separates
        // "no driver yet" from "no task", where the row would be missing.
        seed.rundoTasks.find((task) => task.id === SECOND_TRIP_TASK_ID)!.chauffer = null as never;
      },
    );
    const row = screen.getByTestId('trip-driver');
    expect(
      within(row).getByText(
        "Your personal driver will be assigned within 24 hours before your booking's Start Time",
      ),
    ).toBeOnTheScreen();
    expect(within(row).queryByRole('button')).toBeNull();
  });
});
