/*
 * Drives the booking details page through the app's navigation against seeded data and answers,
 * with the clock held still. A test opens a booking, presses buttons by their accessible names and
 * checks the text shown, the requests made or the route reached. `booking()` and `data()` give
 * access to the seeded records, so a test can change what a later read returns. After a press that
 * starts a request or a transition, `answersIn` has to be awaited before checking the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/navigation-ref';
import { localChatBot } from '@/platform/chat-bot/testing';
import { until } from '@/shell/testing/settle';

import {
  INCIDENT_ID,
  OWING_FIRST_ID,
  OWING_LATER_ID,
  SOON_ID,
  UPCOMING_ID,
} from '../../../../sandbox/seed/reservation-seed';
import { answersIn, currentRoute } from '../../../testing/app-harness';
import { sharedReservationKit } from '../testing/reservation-harness';
import { OVERLAP_TEXT } from './reservation-details-screen';
import { appStateBecomes } from '@/testing/app-state';

// 10:00 UTC, a Monday: the upcoming booking, three days on, lies within one day's driver hours
// in this process's zone and in Kuala Lumpur's.
const NOW = new Date('2027-01-04T10:00:00Z');
// Set again before each test, because some of them move the clock; the fake timers replace `Date`
// as well.
beforeEach(() => jest.useFakeTimers({ now: NOW }));

const { kit, openDetails, asked, booking, data } = sharedReservationKit();

const MINUTE = 60_000;
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * Filters a fixed list, so the result tells which rows are present but not the order they have on
 * screen.
 */
const rowNames = () =>
  [
    'Accident',
    'Reimbursements',
    'Request Car Delivery',
    'Request Car Collection',
    'Request Personal Driver',
  ].filter((name) => screen.queryByRole('button', { name }) !== null);

describe('an upcoming booking', () => {
  it('shows the car, the zone block, the summary and the request rows; the cancel sheet leads on with the booking', async () => {
    await openDetails(UPCOMING_ID);
    expect(screen.getByRole('header', { name: 'Upcoming Booking' })).toBeOnTheScreen();
    expect(screen.getByText('Not started')).toBeOnTheScreen();
    // A day's base mileage, none used yet.
    expect(screen.getByText(`${data().mileage.basePerDay} KM`)).toBeOnTheScreen();
    expect(screen.getByText('See guidelines')).toBeOnTheScreen();
    // An accepted booking without incidents: neither Accident nor Reimbursements is among the
    // rows.
    expect(rowNames()).toEqual([
      'Request Car Delivery',
      'Request Car Collection',
      'Request Personal Driver',
    ]);
    expect(button('Request Car Delivery')).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();

    press('Cancel Booking');
    await answersIn();
    // Page and sheet both have a button named 'Cancel Booking', so the search is narrowed to the
    // sheet.
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(sheet.getByText('Proceed with Cancellation?')).toBeOnTheScreen();
    fireEvent.press(sheet.getByRole('button', { name: 'Cancel Booking' }));
    await answersIn();
    // The booking itself travels in the route params, reference and amount included, not just its
    // id.
    expect(currentRoute()).toMatchObject({
      name: 'cancelConfirmation',
      params: { booking: { id: UPCOMING_ID, refNo: 'MV2800', netAmount: 85.5 } },
    });
  });

  it('asks for the booking and its incidents once, with the id encoded into the path', async () => {
    // The space makes the encoding visible: it must arrive as %20 both in the booking's path and
    // in the query for the incidents.
    await openDetails('28 00');
    expect(asked('/api/main/bookings/28%2000')).toHaveLength(1);
    expect(asked('/api/main/issues/issues/collisions')[0].url).toContain('bookingId=28%2000');
    // Not found: said in place of the placeholder, with a way to ask again.
    expect(screen.queryByLabelText('Loading booking')).toBeNull();
    expect(screen.getByText('Unable to get the booking')).toBeOnTheScreen();
    // No booking means no 'accepted' status, so the title is the ended one.
    expect(screen.getByRole('header', { name: 'Ended Booking' })).toBeOnTheScreen();
  });

  it('a booking that cannot be read says so, and "Try again" reads it afresh', async () => {
    // Fails a single request, so the second read gets the real answer.
    await kit.control.fault({ path: `/api/main/bookings/${UPCOMING_ID}`, status: 500, times: 1 });
    await openDetails(UPCOMING_ID);
    expect(screen.getByText('Unable to get the booking')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading booking')).toBeNull();
    press('Try again');
    await answersIn();
    // The failed read and the one from the button: exactly two, so nothing was asked again
    // unprompted.
    expect(asked(`/api/main/bookings/${UPCOMING_ID}`)).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Upcoming Booking' })).toBeOnTheScreen();
    expect(screen.queryByText('Unable to get the booking')).toBeNull();
  });

  it('delivery and collection lead to the address screen with the booking; too late at the press, the notice says so', async () => {
    await openDetails(SOON_ID);
    press('Request Car Collection');
    // `listingId` and `zoneId` come from the loaded booking; the route into this page carried the
    // booking's id.
    expect(currentRoute()).toMatchObject({
      name: 'addonsAddress',
      params: { bookingId: SOON_ID, listingId: 101, zoneId: 1, addonType: 'pickupAddress' },
    });
    // That flag belongs to the driver's address screen and must not leak in through the shared
    // params.
    expect(currentRoute()?.params).not.toHaveProperty('isNewBooking');
    act(() => navigationRef.goBack());
    await answersIn();

    // Three hours to the start: delivery is open until the clock passes an hour before it.
    press('Request Car Delivery');
    expect(currentRoute()).toMatchObject({ params: { addonType: 'dropoffAddress' } });
    act(() => navigationRef.goBack());
    await answersIn();
    // One minute inside the last hour. The page isn't redrawn by this, so the row is still enabled
    // and the press gets through; the refusal then comes from the clock read at the press.
    act(() => jest.setSystemTime(Date.parse(booking(SOON_ID).startAt) - 59 * MINUTE));
    press('Request Car Delivery');
    expect(screen.getByText('Car Delivery is unavailable')).toBeOnTheScreen();
    // A refused request must not navigate.
    expect(currentRoute()?.name).toBe('reservationDetails');
    press('Ok');
    await answersIn();
    // Closing has to clear the notice's kind, as that alone keeps the dialog visible.
    expect(screen.queryByText('Car Delivery is unavailable')).toBeNull();
  });

  it("the chat opens the chat bot with the booking's reference and status", async () => {
    localChatBot.reset();
    await openDetails(UPCOMING_ID);
    press('Chat with support');
    // The chat's code is imported on the press, so the payload can be read only after the start
    // has been recorded.
    await act(() => until(() => localChatBot.calls().includes('start')));
    expect(localChatBot.payload()).toMatchObject({
      bookingRef: 'MV2800',
      bookingStatus: 'accepted',
    });
  });
});

describe('the time gates on screen', () => {
  it('keep the last redraw until the app comes back to the foreground', async () => {
    await openDetails(SOON_ID);
    expect(button('Cancel Booking')).toBeOnTheScreen();
    expect(button('Request Car Delivery')).toBeEnabled();

    // Ten minutes to the start: nothing changes while the app stays away.
    act(() => jest.setSystemTime(Date.parse(booking(SOON_ID).startAt) - 10 * MINUTE));
    // Going to the background must not refresh the gates, although ten minutes before the start
    // they would already come out differently.
    appStateBecomes('background');
    expect(button('Cancel Booking')).toBeOnTheScreen();
    // Returning to the foreground takes a new `now`, and the gates are computed from it.
    appStateBecomes('active');
    await answersIn();
    // The two gates close differently: the cancel button disappears, while the delivery row stays
    // and is disabled.
    expect(screen.queryByRole('button', { name: 'Cancel Booking' })).toBeNull();
    expect(button('Request Car Delivery')).toBeDisabled();
  });
});

describe('a personal driver', () => {
  // An add-on as the server holds it, built from two times in milliseconds; the slug marks it as a
  // driver trip.
  const trip = (from: number, to: number) => ({
    slug: 'chauffeur',
    meta: {
      startAt: new Date(from).toISOString(),
      endAt: new Date(to).toISOString(),
      pickupAddress: { name: 'Home', geo: { latitude: 3.16, longitude: 101.72 } },
      dropoffAddress: { name: 'Office', geo: { latitude: 3.15, longitude: 101.71 } },
    },
  });

  // Proceeds without touching the slider, so the period handed over is the one the dialog opened
  // with: for this booking, its full length.
  async function proceedWithWholeBooking() {
    press('Request Personal Driver');
    await answersIn();
    const dialog = within(screen.getByTestId('trip-period-dialog'));
    fireEvent.press(dialog.getByRole('button', { name: 'Proceed' }));
    await answersIn();
  }

  it('a period enclosing a booked trip is refused in the dialog, which stays open', async () => {
    await openDetails(UPCOMING_ID, () => {
      const start = Date.parse(booking(UPCOMING_ID).startAt);
      // The trip runs from minute 60 to minute 120 of the booking. Neither end of the chosen
      // period falls inside it, so a check of the end points alone would miss this overlap.
      booking(UPCOMING_ID).addons.push(trip(start + 60 * MINUTE, start + 120 * MINUTE));
    });
    await proceedWithWholeBooking();
    expect(screen.getByText(OVERLAP_TEXT)).toBeOnTheScreen();
    // The handler returns before closing, which leaves the dialog open for another choice.
    expect(screen.getByTestId('trip-period-dialog')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('reservationDetails');
  });

  it('a free period closes the dialog and opens the trip screen with both periods', async () => {
    await openDetails(UPCOMING_ID);
    const start = booking(UPCOMING_ID).startAt;
    const end = booking(UPCOMING_ID).endAt;
    await proceedWithWholeBooking();
    expect(screen.queryByTestId('trip-period-dialog')).toBeNull();
    const params = currentRoute()?.params as Record<string, unknown>;
    expect(currentRoute()?.name).toBe('zodozedivaAddress');
    expect(params).toMatchObject({
      bookingId: UPCOMING_ID,
      isNewBooking: false,
      addonType: 'pickupAddress',
      existingAddressList: [],
    });
    // Three names for one instant here: the first is picked in the dialog, the other two are taken
    // from the booking. The next loop checks the same for the end.
    for (const key of ['addonStartAt', 'reservationStartAt', 'startAt'])
      expect(new Date(params[key] as string).toISOString()).toBe(start);
    for (const key of ['addonEndAt', 'reservationEndAt', 'endAt'])
      expect(new Date(params[key] as string).toISOString()).toBe(end);
  });
});

describe('an ended booking', () => {
  it('a completed one with a collision shows Accident and Reimbursements, each opening its screen', async () => {
    await openDetails(OWING_LATER_ID);
    expect(screen.getByRole('header', { name: 'Ended Booking' })).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    // The status is a word, not a time; an ended booking has no mileage left, only driven.
    expect(screen.queryByText('Time remaining')).toBeNull();
    expect(screen.getByText('Booking Status')).toBeOnTheScreen();
    // Waits for the text to appear, as the mileage may be drawn later than the rest.
    expect(await screen.findByText('Mileage Used')).toBeOnTheScreen();
    expect(screen.queryByText('Mileage Left')).toBeNull();
    // The Accident row is owed to the seeded collision; the next test removes it.
    expect(rowNames()).toEqual(['Accident', 'Reimbursements']);
    expect(screen.queryByRole('button', { name: 'Cancel Booking' })).toBeNull();
    // Ended two days ago: the chat is closed.
    expect(button('Chat with support')).toBeDisabled();

    press('Accident');
    expect(currentRoute()).toMatchObject({
      name: 'accident',
      params: { bookingId: OWING_LATER_ID },
    });
    act(() => navigationRef.goBack());
    await answersIn();
    press('Reimbursements');
    // The page passes the record's `bookingEndAt`, which has to equal the `endAt` the server
    // holds.
    expect(currentRoute()).toMatchObject({
      name: 'fuelReimbursement',
      params: { bookingId: OWING_LATER_ID, endAt: booking(OWING_LATER_ID).endAt },
    });
  });

  it('without incidents only Reimbursements shows; a cancelled booking has no action block', async () => {
    await openDetails(OWING_LATER_ID, () => {
      // Done in the callback of `openDetails`, so the incident is already gone when the page reads
      // the list.
      data().incidents = data().incidents.filter((entry) => entry.id !== INCIDENT_ID);
    });
    expect(rowNames()).toEqual(['Reimbursements']);
    // Changed on the seeded record before that booking is opened, so the page reads it as
    // cancelled.
    booking(UPCOMING_ID).status = 'cancelled';
    act(() => navigationRef.goBack());
    await answersIn();
    // Goes through `navigate` and not `openDetails`, since the app is already running.
    act(() => navigate('reservationDetails', { bookingId: UPCOMING_ID }));
    await answersIn();
    expect(screen.getByRole('header', { name: 'Ended Booking' })).toBeOnTheScreen();
    expect(screen.getByText('Cancelled')).toBeOnTheScreen();
    expect(rowNames()).toEqual([]);
  });

  // Two cases are needed: a page that took the first entry whatever the booking would pass one of
  // them and fail the other.
  it.each([
    ['the later one', OWING_LATER_ID],
    ['the first one', OWING_FIRST_ID],
  ])('"Pay Now" on %s of two bookings owing opens its own charges', async (_case, id) => {
    await openDetails(id);
    press('Pay Now');
    await answersIn();
    expect(currentRoute()).toMatchObject({
      name: 'outstandingPayments',
      params: {
        listingCharges: {
          id,
          payments: [expect.objectContaining({ dueAmount: expect.any(Number) })],
        },
      },
    });
  });

  it('"Pay Now" does nothing when the due payments cannot be read', async () => {
    await openDetails(OWING_LATER_ID);
    // Set after the page has loaded and before the press, so the fault meets the read that "Pay
    // Now" makes.
    await kit.control.fault({
      path: '/api/main/bookings/payments/due-payments',
      status: 500,
      times: 1,
    });
    press('Pay Now');
    await answersIn();
    // An answer that isn't ok ends the handler before it navigates.
    expect(currentRoute()?.name).toBe('reservationDetails');
  });
});
