/*
 * Drives the listing details screen against the sandbox server, from opening a car for a period to
 * the route it leads to. The cases cover pricing, a zone closed at the chosen hour, answers that
 * arrive late or fail, and a period that is already taken. Each one opens the screen through the
 * shared harness, and some first plant a fault or seed data in the sandbox. Because timers are
 * faked, waiting for an answer goes through the harness helpers or an explicit move of the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { requestsInFlight } from '@/services/api/testing/requests-in-flight';
import { MEMBER } from '@/services/api/testing/test-kit';

import { DUES_MEMBER } from '../../../../sandbox/seed/demo-members';
import {
  answersIn,
  chooseMiddayOnStartDay,
  currentRoute,
  malaysianTime,
  proceedButton,
  sharedListingKit,
  until,
} from '../../../testing/listing-harness';

const { kit, openListing } = sharedListingKit();

// Flash messages and list batching run on timers: none may outlive its test. The sandbox runs in
// this process, so a delayed answer waits for the clock to be moved too.
beforeEach(() => jest.useFakeTimers());

// Car 101 stands in a zone open all day; car 104 in Mid Valley, open 08:00 to 22:00.
const OPEN_ALL_DAY = 101;
const MID_VALLEY = 104;
/**
 * Both ends fall after Mid Valley's 22:00 closing, so opening car 104 with this period gives the
 * closed state.
 */
const LATE = [malaysianTime(2, 22, 30), malaysianTime(2, 23, 30)] as const;
const CLOSED_FLASH = 'Time selected unavailable';
const CLOSED_BANNER = 'Premise is closed during this hour.';

/**
 * Uses queryByText, which returns null rather than throwing, so the tests can also assert absence.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the listing details', () => {
  it('prices the car for its period and takes the period and the car on to the add-ons', async () => {
    const [start, end] = [malaysianTime(3, 10), malaysianTime(3, 14)];
    await openListing(MEMBER, OPEN_ALL_DAY, start, end);
    expect(screen.getByText('For 4 hours, 0 minutes')).toBeOnTheScreen();
    expect(screen.getByText('Zone Information')).toBeOnTheScreen();
    expect(screen.getAllByText('KLCC Suria').length).toBeGreaterThan(0);
    expect(screen.getByText('Operating hours 00:00 - 23:59')).toBeOnTheScreen();

    // The add-ons route must receive the same instants as ISO strings, together with the listing
    // that was priced.
    fireEvent.press(proceedButton());
    await answersIn();
    expect(currentRoute()).toMatchObject({
      name: 'bookingAddons',
      params: {
        startAt: start.toISOString(),
        endAt: end.toISOString(),
        listing: { id: OPEN_ALL_DAY },
      },
    });
  });

  it('a closed zone: flash, banner, "Proceed" disabled, dues hidden; an open period lifts it all', async () => {
    await openListing(DUES_MEMBER, MID_VALLEY, ...LATE);
    expect(screen.getByText(CLOSED_FLASH)).toBeOnTheScreen();
    expect(screen.getByText('Please select between 08:00:00-22:00:00')).toBeOnTheScreen();
    expect(screen.getByText(CLOSED_BANNER)).toBeOnTheScreen();
    expect(
      screen.getByText('Please select a time slot within 08:00:00-22:00:00'),
    ).toBeOnTheScreen();
    expect(proceedButton()).toBeDisabled();
    // This member has dues, yet the closed state wins the footer: the disabled "Proceed" stands
    // there, not the dues card.
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();

    // Midday lies within 08:00 to 22:00, so the closed state lifts and the dues card takes the
    // place of "Proceed".
    await chooseMiddayOnStartDay(LATE[0]);
    expect(shown(CLOSED_BANNER)).toBe(false);
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    expect(currentRoute()).toMatchObject({
      name: 'outstandingPayments',
      params: { listingCharges: [{ payments: [{ name: 'Late return', dueAmount: 22 }] }] },
    });
  });

  it("drops a late answer for an earlier period: the current period's answer holds", async () => {
    // The opening check's answer (a closed zone) is held back until the next period's is in.
    const holdOpeningAnswer = () =>
      kit.control.fault({
        method: 'GET',
        path: `/api/main/listings/${MID_VALLEY}`,
        delayMs: 30_000,
        times: 1,
      });
    // The fault has to be planted before the screen sends its first request, and settling is
    // turned off because the held answer cannot arrive until the clock moves 30 seconds. With
    // times: 1, the request for the next period is answered without that delay.
    await openListing(MEMBER, MID_VALLEY, ...LATE, {
      settle: false,
      beforeOpening: holdOpeningAnswer,
    });
    await chooseMiddayOnStartDay(LATE[0], { settle: false });
    // Every answer is in but the held one.
    await act(() => until(() => requestsInFlight() === 1));
    // The current period is already priced although the older request is still in flight.
    expect(proceedButton()).toBeEnabled();
    // Moves the clock by the full delay, which lets the stale closed-zone answer out. The checks
    // that follow prove it changed nothing.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    await answersIn();
    expect(shown(CLOSED_BANNER)).toBe(false);
    expect(shown(CLOSED_FLASH)).toBe(false);
    expect(proceedButton()).toBeEnabled();
  });

  it('keeps "Proceed" disabled when the check of a new period fails', async () => {
    await openListing(MEMBER, OPEN_ALL_DAY, malaysianTime(3, 10), malaysianTime(3, 14));
    // Proves the first period was priced, so the disabled button further down can only come from
    // the failed check.
    expect(proceedButton()).toBeEnabled();
    await kit.control.fault({
      method: 'GET',
      path: `/api/main/listings/${OPEN_ALL_DAY}`,
      status: 500,
    });
    await chooseMiddayOnStartDay(malaysianTime(3, 10));
    expect(proceedButton()).toBeDisabled();
    // Without the banner, the button is disabled for want of a price and not because the zone is
    // closed.
    expect(shown(CLOSED_BANNER)).toBe(false);
  });

  it('refuses a period that collides with a taken one and names the day', async () => {
    // The chosen 08:00 to 10:00 on the last day overlaps this period by one hour, from 08:00 to
    // 09:00.
    const taken = { start: malaysianTime(4, 10), end: malaysianTime(6, 9) };
    await kit.control.post('seed', {
      listingBlocks: [
        {
          listingId: OPEN_ALL_DAY,
          refNo: 'MV7201',
          startAt: taken.start.toISOString(),
          endAt: taken.end.toISOString(),
          reason: 'Corporate booking',
        },
      ],
    });
    await openListing(MEMBER, OPEN_ALL_DAY, malaysianTime(6, 8), malaysianTime(6, 10));
    fireEvent.press(proceedButton());
    await answersIn();
    // The taken period's last entry (its end, 09:00) lies after the chosen start and names the day.
    const named = `Car is not available on ${format(malaysianTime(6, 9), 'iii, dd MMM')}`;
    expect(screen.getByText(named)).toBeOnTheScreen();
    // The collision is found on the press, so the screen stays where it is and opens the dialog
    // instead.
    expect(currentRoute()?.name).toBe('listingDetails');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(/^Car is not available on /)).toBeNull();
  });
});
