/*
 * Drives the cancellation through the rendered app against the sandbox's seeded bookings. Each
 * test walks from the details through the question sheet, ticks a reason and then reads the price
 * box, the button, the route, the stored booking or the recorded events. Refusals and lost answers
 * are brought about by changing the sandbox booking or setting a fault while the screen is open.
 * `answersIn` is awaited between a press and the reading of what it brings.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SOON_ID, UPCOMING_ID } from '../../../../sandbox/seed/reservation-seed';
import { answersIn, currentRoute } from '../../../testing/app-harness';
import { sharedReservationKit } from '../testing/reservation-harness';
import { analyticsEvents } from '@/services/analytics/testing';

/**
 * One recorder serves the whole file, so the tests look for an event among those recorded and do
 * not compare the full list.
 */
const events = analyticsEvents();

// Flash messages run on timers: none may outlive its test.
beforeEach(() => jest.useFakeTimers());

/**
 * `booking(id)` gives the sandbox's own record: tests read results from it and also write to it to
 * steer the next answer.
 */
const { kit, openDetails, booking, asked } = sharedReservationKit();

/**
 * The field's button is found by this name even after a reason is chosen, which lets `tick` run
 * twice in one test.
 */
const FIELD = 'Choose reason for cancellation request';
/**
 * More than one sheet can be mounted, so the last in the tree is taken.
 */
const sheet = () => within(screen.getAllByTestId('bottom-sheet').at(-1)!);
/**
 * The details screen stays beneath in the stack with a button of the same name; the last match
 * belongs to the cancellation screen.
 */
const cancelButton = () => screen.getAllByRole('button', { name: 'Cancel Booking' }).at(-1)!;

/** From the booking's details through the question sheet to the cancellation screen. */
async function openCancellation(id: number, prepare?: () => void) {
  // `prepare` is handed to the opening of the details, well ahead of the fee request that the
  // cancellation screen makes.
  await openDetails(id, prepare);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel Booking' }));
  await answersIn();
  // The search is kept to the sheet because the details screen has a button with the same name.
  fireEvent.press(sheet().getByRole('button', { name: 'Cancel Booking' }));
  await answersIn();
  expect(screen.getByRole('header', { name: 'Cancel Booking & Refund' })).toBeOnTheScreen();
}

/** Ticks `reason` in the option sheet (a ticked one again clears it) and commits. */
async function tick(reason: string) {
  fireEvent.press(screen.getByRole('button', { name: FIELD }));
  await answersIn();
  // The reason becomes a pattern that may match part of the radio's name, so its special
  // characters are escaped: `a.b` turns into `a\.b`.
  fireEvent.press(
    sheet().getByRole('radio', { name: new RegExp(reason.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) }),
  );
  fireEvent.press(sheet().getByRole('button', { name: 'Select' }));
  await answersIn();
}

/**
 * `queryByTestId` gives null where `getByTestId` would throw, so the box's absence can be checked.
 */
const refundBox = () => screen.queryByTestId('refund-box');

describe('the cancellation', () => {
  it('shows no price box and no live button until a reason is chosen, and again once it is cleared', async () => {
    await openCancellation(UPCOMING_ID);
    expect(screen.getByText('MV2800')).toBeOnTheScreen();
    expect(refundBox()).toBeNull();
    expect(cancelButton()).toBeDisabled();

    // With no fee the price and the refund are equal, 85.50 - 0, so the same text must appear
    // twice in the box.
    await tick('Zone is too far away');
    // Three days ahead: no fee.
    expect(within(refundBox()!).getAllByText('RM85.50')).toHaveLength(2);
    expect(cancelButton()).toBeEnabled();

    await tick('Zone is too far away');
    expect(refundBox()).toBeNull();
    expect(cancelButton()).toBeDisabled();
  });

  it.each([
    ['with a fee of 60', 'RM60.00', undefined],
    ['with a fee answer without an amount', 'RM120.00', 'no-amount' as const],
  ])('a booking of RM120 %s refunds %s', async (_case, refund, answer) => {
    await openCancellation(SOON_ID, () => {
      // Undefined keeps the sandbox's usual fee, 120 - 60 = 60; 'no-amount' leaves the fee at 0,
      // so the full 120 is refunded.
      booking(SOON_ID).cancellationFeeAnswer = answer;
    });
    await tick('Other');
    const box = within(refundBox()!);
    expect(box.getByText('Total booking price')).toBeOnTheScreen();
    // Matches come in tree order, the total first and the refund second, so a swap of the two rows
    // fails here.
    expect(box.getAllByText(/^RM/).map((node) => node.props.children)).toEqual([
      'RM120.00',
      refund,
    ]);
  });

  it('sends the straight apostrophe, says so, logs it and lands two screens back', async () => {
    await openCancellation(UPCOMING_ID);
    await tick("Unsure about T&C's");
    fireEvent.press(cancelButton());
    await answersIn();
    expect(booking(UPCOMING_ID).status).toBe('cancelled');
    expect(booking(UPCOMING_ID).cancelReason).toBe("Unsure about T&C's");
    expect(screen.getByText('Booking Cancelled')).toBeOnTheScreen();
    expect(screen.getByText('Your booking has been cancelled successfully.')).toBeOnTheScreen();
    expect(events.sentTo('leanplum')).toContainEqual([
      'booking_cancelled',
      { bookingId: UPCOMING_ID },
    ]);
    // Besides the event itself, this checks the list of destinations it was asked to go to.
    expect(events.asked()).toContainEqual([
      'booking_cancelled',
      { bookingId: UPCOMING_ID },
      ['leanplum', 'streaming'],
    ]);
    expect(currentRoute()?.name).toBe('booking');
  });

  it("a refusal shows the server's words and keeps the reason for another try", async () => {
    await openCancellation(UPCOMING_ID);
    await tick('Found a closer zone');
    // Changed behind the open screen, which still holds the earlier booking and offers the button,
    // so the refusal has to come from the server.
    booking(UPCOMING_ID).status = 'ongoing';
    fireEvent.press(cancelButton());
    await answersIn();
    expect(screen.getByText('An error happened')).toBeOnTheScreen();
    expect(screen.getByText('This booking can no longer be cancelled')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('cancelConfirmation');
    expect(screen.getAllByText('Found a closer zone').length).toBeGreaterThan(0);
    expect(cancelButton()).toBeEnabled();

    // Without an answer there is nothing to show; the button comes back.
    act(() => jest.advanceTimersByTime(10_000));
    await answersIn();
    // The first refusal's message must be gone before the second try, or the same check after that
    // try would find the old text.
    expect(screen.queryByText('An error happened')).toBeNull();
    await kit.control.fault({
      path: `/api/main/bookings/${UPCOMING_ID}/cancel`,
      dropAnswer: true,
      times: 1,
    });
    fireEvent.press(cancelButton());
    await answersIn();
    expect(screen.queryByText('An error happened')).toBeNull();
    // One refused request and one whose answer was dropped: a lost answer is not sent again by
    // itself.
    expect(asked(`/api/main/bookings/${UPCOMING_ID}/cancel`)).toHaveLength(2);
    expect(cancelButton()).toBeEnabled();
  });
});
