/*
 * Runs the booking tab inside the app harness against seeded records, from its pages and cards to
 * its opening parameters. `data` gives the tests the records to change between visits, and `asked`
 * gives them the requests made, which they count to tell a new load from a list already held.
 * Timers are faked, so the tests pass the 300 ms delays by hand. Pages load on focus, so most
 * steps are a change of page followed by a wait for the answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/navigation-ref';
import { links } from '@/platform/links';

import {
  CANCELLED_BOOKING_ID,
  COMPLETED_BOOKING_ID,
  UPCOMING_BOOKING_ID,
} from '../../../../sandbox/seed/booking-tab-seed';
import { answersIn, currentRoute } from '../../../testing/app-harness';
import { sharedBookingTabKit } from '../testing/booking-tab-harness';

// Flash messages and list batching run on timers: none may outlive its test.
beforeEach(() => jest.useFakeTimers());

/**
 * Hooks run in the order they are registered, so any that this call adds find the fake timers
 * already in place.
 */
const { kit, data, openTab, asked } = sharedBookingTabKit();

const LIST = '/api/main/bookings';
/**
 * Counts by the status in the query, since both list pages ask the same path. The Ended page's
 * loads are found under 'completed'.
 */
const listLoads = (status: string) =>
  asked(LIST).filter(({ query }) => query.get('status') === status);
/**
 * Gives null for a missing card instead of throwing, so a test can also check that a card is gone.
 */
const card = (id: number) => screen.queryByTestId(`booking-card-${id}`);
// A card is a button whose name takes in its texts: the chips come first.
const chip = (name: string) => screen.getAllByRole('button', { name })[0];

/**
 * Waits for the answers after the press, because selecting a list page starts its load.
 */
async function selectPage(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await answersIn();
}

// Keeps the real dialler out of the tests. It must return a promise, as `callAgent` chains a
// `catch` on the result.
beforeEach(() => jest.spyOn(links, 'openURL').mockResolvedValue(true));

describe('the booking tab', () => {
  it('shows the running booking with its places, agents and price, and calls the known agent', async () => {
    await openTab();
    expect(screen.getByText('VKL 5678')).toBeOnTheScreen();
    expect(screen.getByText('Time remaining')).toBeOnTheScreen();
    expect(screen.getByText('Add-ons: Car Delivery & Personal Driver')).toBeOnTheScreen();
    expect(screen.getByText('Your delivery agent has yet to be assigned')).toBeOnTheScreen();
    // The agent comes from a request of its own, so the card is awaited. `within` is needed
    // because each agent card has buttons of the same names.
    const driver = within(await screen.findByTestId('agent-chauffeur'));
    expect(driver.getByText('Ahmad bin Ali')).toBeOnTheScreen();
    // Initials are drawn when an agent has no picture: "Ahmad bin Ali" gives "AA".
    expect(driver.getByText('AA')).toBeOnTheScreen();

    fireEvent.press(driver.getByRole('button', { name: 'Call agent' }));
    expect(links.openURL).toHaveBeenCalledWith('tel:+60123456789');
    fireEvent.press(driver.getByRole('button', { name: 'Track agent' }));
    expect(currentRoute()).toMatchObject({
      name: 'rundoerLocation',
      params: { booking: { id: 2000 }, job: { slug: 'chauffeur', meta: { referenceId: 2011 } } },
    });
    // The tracking screen covers the tab, so go back before looking at the delivery card.
    act(() => navigationRef.goBack());
    await answersIn();
    const delivery = within(screen.getByTestId('agent-delivery'));
    // No agent is assigned to the delivery, which disables its buttons.
    expect(delivery.getByRole('button', { name: 'Call agent' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Price Details' }));
    expect(screen.getByText('Damage waiver (Basic)')).toBeOnTheScreen();
    expect(screen.getByText('Car Delivery')).toBeOnTheScreen();
    expect(screen.getByText('NURUL5')).toBeOnTheScreen();
    expect(screen.queryByText('Discount')).toBeNull();
  });

  it('lists the upcoming and ended bookings, and filters the ended ones without asking again', async () => {
    await openTab();
    // The tab labels in the app's own face.
    for (const label of screen.getAllByText('Upcoming')) {
      expect(label).toHaveStyle({ fontFamily: 'NunitoSans-SemiBold' });
    }
    await selectPage('Upcoming');
    // One visit makes one request.
    expect(listLoads('upcoming')).toHaveLength(1);
    expect(card(UPCOMING_BOOKING_ID)).toBeOnTheScreen();
    const upcoming = within(card(UPCOMING_BOOKING_ID)!);
    expect(upcoming.getByText('MOVIRA-2-YOU')).toBeOnTheScreen();
    expect(upcoming.getByText('Intercity')).toBeOnTheScreen();
    // Starting in three days, with no agent yet: nothing to call.
    expect(upcoming.getAllByRole('button', { name: 'Call agent' }).at(-1)).toBeDisabled();

    await selectPage('Ended');
    // One load brings the completed and the cancelled booking together.
    expect(card(COMPLETED_BOOKING_ID)).toBeOnTheScreen();
    expect(card(CANCELLED_BOOKING_ID)).toBeOnTheScreen();
    expect(within(card(COMPLETED_BOOKING_ID)!).getByText('Completed')).toBeOnTheScreen();
    expect(
      within(card(COMPLETED_BOOKING_ID)!).getByText('This booking has pending payment'),
    ).toBeOnTheScreen();

    fireEvent.press(chip('Cancelled'));
    expect(card(COMPLETED_BOOKING_ID)).toBeNull();
    expect(card(CANCELLED_BOOKING_ID)).toBeOnTheScreen();
    // Still one request after the chip was pressed: the filter works on the items already loaded.
    expect(listLoads('completed')).toHaveLength(1);

    // Every ended booking completed: the Cancelled chip keeps nothing.
    data().bookings.find((entry) => entry.id === CANCELLED_BOOKING_ID)!.status = 'completed';
    // Leaving Ended and coming back gives it focus again, which makes the second load below. The
    // Cancelled chip stays chosen meanwhile, so the notice appears although the server sent
    // bookings.
    await selectPage('Upcoming');
    await selectPage('Ended');
    expect(listLoads('completed')).toHaveLength(2);
    expect(screen.getByText('There are no ended bookings')).toBeOnTheScreen();

    // Back to all, or the completed booking's card would not be there to press.
    fireEvent.press(chip('All'));
    fireEvent.press(screen.getByRole('button', { name: 'Booking MV2002' }));
    expect(currentRoute()).toMatchObject({
      name: 'reservationDetails',
      params: { bookingId: COMPLETED_BOOKING_ID },
    });
  });

  it('keeps the last good list and says so when a load fails', async () => {
    await openTab();
    // Set once the tab is open, so no request made while opening can use up the single failure.
    await kit.control.fault({ path: LIST, status: 500, times: 1 });
    await selectPage('Upcoming');
    expect(screen.getByText('An error has happened')).toBeOnTheScreen();
    // Nothing had loaded before the failure, so the last good list is the empty one the page began
    // with.
    expect(screen.getByText('There are no upcoming bookings')).toBeOnTheScreen();
    await selectPage('Ended');
    // A new visit is a new load, and with the one failure spent it succeeds.
    await selectPage('Upcoming');
    expect(card(UPCOMING_BOOKING_ID)).toBeOnTheScreen();
  });

  it('gives way to the blocked-account screen once the member is blocked, on the next focus', async () => {
    await openTab();
    // Changes the server's record alone; the app learns of it when it next asks for the member.
    data().members.find((entry) => entry.id === 200)!.status = 'blocked';
    act(() => navigate('appTabs', { screen: 'explore' }));
    await answersIn();
    // Coming back to the tab gives it focus, and that asks for the member again.
    act(() => navigate('appTabs', { screen: 'booking' }));
    await answersIn();
    expect(
      await screen.findByRole('header', { name: 'Your Account is Blocked' }),
    ).toBeOnTheScreen();
    // The blocked-account screen replaces the pages, tab bar included.
    expect(screen.queryByRole('tab', { name: 'Upcoming' })).toBeNull();
  });

  it('shows the empty state without bookings, and "Book Now" searches an hour near the member', async () => {
    await openTab(undefined, { clear: true });
    expect(screen.getByText('There are no active bookings')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    await answersIn();
    const params = currentRoute()!.params as { location: unknown; startAt: string; endAt: string };
    expect(currentRoute()!.name).toBe('listingResult');
    expect(params.location).toEqual({ name: 'Current Location', lat: 3.1579, lng: 101.7116 });
    // 3600_000 ms is the one hour between start and end.
    expect(Date.parse(params.endAt) - Date.parse(params.startAt)).toBe(3600_000);
  });
});

describe('the tab parameters', () => {
  it('reads its parameters once: "upcoming" sent to the open tab changes nothing', async () => {
    await openTab();
    // The tab is already built, and its opening effect ran when that happened, so these parameters
    // reach it without being acted on.
    act(() => navigate('appTabs', { screen: 'booking', params: { page: 'upcoming' } }));
    await act(async () => {
      // Passes the full delay, so a page change, had one been set, would have happened before the
      // count below.
      jest.advanceTimersByTime(300);
    });
    await answersIn();
    expect(listLoads('upcoming')).toHaveLength(0);
  });

  it('opens the zone sheet 300 ms after the zone notice is asked for, once', async () => {
    await openTab({ showZoneNotice: true });
    // Nothing may show before the delay is over.
    expect(screen.queryByRole('header', { name: 'More Details' })).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await answersIn();
    expect(await screen.findByRole('header', { name: 'More Details' })).toBeOnTheScreen();
    // The parameter is turned back to false, so the same request doesn't open the sheet a second
    // time.
    expect(currentRoute()?.params).toMatchObject({ showZoneNotice: false });
  });

  // Each row gives the lead time, the page, whether the details open and whether Upcoming follows.
  // Whole minutes count and must exceed 10: 11 minutes gives 11 and passes, while 10 min 59 s is
  // cut to 10 and doesn't. The first row sits right on the limit, so it needs a clock that stands
  // still; a moment's delay would make it 10 as well.
  it.each([
    ['11 minutes ahead: the details open and Upcoming follows', 11 * 60_000, undefined, true, true],
    [
      '10 min 59 s ahead with no page: nothing opens',
      10 * 60_000 + 59_000,
      undefined,
      false,
      false,
    ],
    [
      '10 min 59 s ahead with page upcoming: Upcoming only',
      10 * 60_000 + 59_000,
      'upcoming',
      false,
      true,
    ],
  ] as const)('%s', async (_case, ahead, page, details, upcoming) => {
    await openTab({
      bookingStartAt: new Date(Date.now() + ahead).toISOString(),
      bookingId: UPCOMING_BOOKING_ID,
      page,
    });
    if (details) {
      expect(currentRoute()).toMatchObject({
        name: 'reservationDetails',
        params: { bookingId: UPCOMING_BOOKING_ID },
      });
      // The details cover the tab, and a page without focus loads nothing, so the tab must be in
      // front again before the delay passes.
      act(() => navigationRef.goBack());
    }
    // Before the 300 ms are over, the Active page is still selected in each case.
    expect(listLoads('upcoming')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await answersIn();
    // The load shows that the page changed: one request when Upcoming was selected, none when it
    // wasn't.
    expect(listLoads('upcoming')).toHaveLength(upcoming ? 1 : 0);
  });
});
