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
import { answersIn, currentRoute } from '../../sign-in/testing/sign-in-harness';
import { sharedReservationKit } from '../testing/reservation-harness';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn() }));

// 10:00 UTC, a Monday: the upcoming booking, three days on, lies within one day's driver hours
// in this process's zone and in Kuala Lumpur's.
const NOW = new Date('2027-01-04T10:00:00Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));

const { kit, openDetails, asked, booking, data } = sharedReservationKit();

const MINUTE = 60_000;
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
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
    expect(rowNames()).toEqual([
      'Request Car Delivery',
      'Request Car Collection',
      'Request Personal Driver',
    ]);
    expect(button('Request Car Delivery')).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();

    press('Cancel Booking');
    await answersIn();
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(sheet.getByText('Proceed with Cancellation?')).toBeOnTheScreen();
    fireEvent.press(sheet.getByRole('button', { name: 'Cancel Booking' }));
    await answersIn();
    expect(currentRoute()).toMatchObject({
      name: 'cancelConfirmation',
      params: { booking: { id: UPCOMING_ID, refNo: 'MV2800', netAmount: 85.5 } },
    });
  });

  it('asks for the booking and its incidents once, with the id encoded into the path', async () => {
    await openDetails('28 00');
    expect(asked('/api/main/bookings/28%2000')).toHaveLength(1);
    expect(asked('/api/main/issues/issues/collisions')[0].url).toContain('bookingId=28%2000');
    // Not found: the placeholder stays, with nothing said.
    expect(screen.getByLabelText('Loading booking')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Ended Booking' })).toBeOnTheScreen();
  });

  it('delivery and collection lead to the address screen with the booking; too late at the press, the notice says so', async () => {
    await openDetails(SOON_ID);
    press('Request Car Collection');
    expect(currentRoute()).toMatchObject({
      name: 'addonsAddress',
      params: { bookingId: SOON_ID, listingId: 101, zoneId: 1, addonType: 'pickupAddress' },
    });
    expect(currentRoute()?.params).not.toHaveProperty('isNewBooking');
    act(() => navigationRef.goBack());
    await answersIn();

    // Three hours to the start: delivery is open until the clock passes an hour before it.
    press('Request Car Delivery');
    expect(currentRoute()).toMatchObject({ params: { addonType: 'dropoffAddress' } });
    act(() => navigationRef.goBack());
    await answersIn();
    act(() => jest.setSystemTime(Date.parse(booking(SOON_ID).startAt) - 59 * MINUTE));
    press('Request Car Delivery');
    expect(screen.getByText('Car Delivery is unavailable')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('reservationDetails');
    press('Ok');
    await answersIn();
    expect(screen.queryByText('Car Delivery is unavailable')).toBeNull();
  });

  it("the chat opens the chat bot with the booking's reference and status", async () => {
    localChatBot.reset();
    await openDetails(UPCOMING_ID);
    press('Chat with support');
    await act(() => until(() => localChatBot.calls().includes('start')));
    expect(localChatBot.payload()).toMatchObject({
      bookingRef: 'MV2800',
      bookingStatus: 'accepted',
    });
  });
});

describe('an ended booking', () => {
  it('a completed one with a collision shows Accident and Reimbursements, each opening its screen', async () => {
    await openDetails(OWING_LATER_ID);
    expect(screen.getByRole('header', { name: 'Ended Booking' })).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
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
    expect(currentRoute()).toMatchObject({
      name: 'fuelReimbursement',
      params: { bookingId: OWING_LATER_ID, endAt: booking(OWING_LATER_ID).endAt },
    });
  });

  it('without incidents only Reimbursements shows; a cancelled booking has no action block', async () => {
    await openDetails(OWING_LATER_ID, () => {
      data().incidents = data().incidents.filter((entry) => entry.id !== INCIDENT_ID);
    });
    expect(rowNames()).toEqual(['Reimbursements']);
    booking(UPCOMING_ID).status = 'cancelled';
    act(() => navigationRef.goBack());
    await answersIn();
    act(() => navigate('reservationDetails', { bookingId: UPCOMING_ID }));
    await answersIn();
    expect(screen.getByRole('header', { name: 'Ended Booking' })).toBeOnTheScreen();
    expect(screen.getByText('Cancelled')).toBeOnTheScreen();
    expect(rowNames()).toEqual([]);
  });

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
    await kit.control.fault({
      path: '/api/main/bookings/payments/due-payments',
      status: 500,
      times: 1,
    });
    press('Pay Now');
    await answersIn();
    expect(currentRoute()?.name).toBe('reservationDetails');
  });
});
