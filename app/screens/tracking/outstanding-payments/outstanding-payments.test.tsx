/*
 * Tests the wording and sums of the charges as plain functions, then the whole payment through the
 * signed-in app against the sandbox server. The payment tests open the screen from the home's Pay
 * Now card, optionally plant a fault or an intent outcome, press the button and step fake time
 * while the status is read. They then compare what the screen says with what the sandbox still
 * holds as owed, so a message without the matching data change would fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/components/theme';
import { localAlert } from '@/platform/alert/testing';

import {
  CARD_METHOD_ID,
  OWING_BOOKING_ID,
  SECOND_OWING_BOOKING_ID,
} from '../../../../sandbox/seed/charges-seed';
import { answersIn } from '../../../testing/app-harness';
import { sharedChargesKit } from '../testing/charges-harness';
import { canPay, chargeStartText, chargesTotal, payButtonText, reasonText } from './charges-texts';

/**
 * Used both to plant faults and to look up the requests made, so the two always concern the same
 * endpoint.
 */
const MAKE_PAYMENT = '/api/main/bookings/payments/make-payment';
/**
 * Every line gets the same id, which is fine here because only the sum of dueAmount is tested.
 */
const line = (dueAmount: number) => ({ id: 1, name: 'Charge', amount: dueAmount, dueAmount });

describe('the outstanding charges in words and figures', () => {
  it.each([
    ['wallet', 49.99, false],
    ['wallet', 50, true],
    ['wallet', undefined, true],
    ['stripe', 0, true],
  ])('a total of 50 paid by %s with a balance of %p may be paid: %p', (channel, balance, may) => {
    // The limits sit around the total: 49.99 is too little and 50 is just enough. An unknown
    // balance passes, and a card passes even with a balance of 0, since only the wallet channel is
    // compared.
    expect(canPay({ id: 1, channel }, 50, balance)).toBe(may);
  });

  it('pays nothing without a primary method, or with one the server gave no id', () => {
    expect(canPay(undefined, 10, 100)).toBe(false);
    // A method without an id cannot be named in the request, so it counts as no method.
    expect(canPay({ channel: 'stripe' }, 10, 100)).toBe(false);
  });

  it('sums what is still due to whole sen and writes it with two decimals', () => {
    expect(chargesTotal([line(30), line(20.5)])).toBe(50.5);
    // Plain addition gives 0.30000000000000004, so this fails if the rounding to sen is dropped.
    expect(chargesTotal([line(0.1), line(0.2)])).toBe(0.3);
    expect(chargesTotal([])).toBe(0);
    expect(payButtonText(chargesTotal([line(30), line(20.5)]))).toBe('Confirm & Pay RM50.50');
  });

  it('names a start of today by the word and any other day by its date', () => {
    // Months count from 0, so this is 9:00 on 2 January 2027. The second date, month 11, falls in
    // December of the year before.
    const now = new Date(2027, 0, 2, 9, 0).getTime();
    expect(chargeStartText(new Date(2027, 0, 2, 14, 30).toISOString(), now)).toBe(
      'Today, 02:30 PM',
    );
    expect(chargeStartText(new Date(2026, 11, 21, 14, 30).toISOString(), now)).toBe(
      'Mon 21/12, 02:30 PM',
    );
  });

  it('gives the support sentence only for a reason the server sent as null', () => {
    expect(reasonText(null)).toBe('Please contact customer support for more information.');
    expect(reasonText(undefined)).toBe('');
    expect(reasonText('Late')).toBe('Late');
  });
});

describe('paying the charges of a booking', () => {
  const { kit, data, signIn, asked } = sharedChargesKit();

  // Fake timers let the tests step through the wait between status reads instead of sitting it
  // out.
  beforeEach(() => {
    localAlert.reset();
    jest.useFakeTimers();
  });

  // Looks the booking up again on each call, so the amounts are the ones held after the payment
  // rather than a copy taken before it.
  const owing = (id: number) => data().bookings.find((entry) => entry.id === id)!;
  // A line with no due amount reads as 0, the same as a settled one.
  const due = (id: number) => owing(id).lines.map((entry) => entry.dueAmount ?? 0);

  /** From the home's card of the first booking owing, to the screen. */
  async function openFirstCharge() {
    await signIn();
    const cards = screen.getAllByRole('button', { name: 'Pay Now' });
    // Two bookings owe money, which lets a test show that paying the first leaves the second
    // alone.
    expect(cards).toHaveLength(2);
    fireEvent.press(cards[0]);
    await answersIn();
    await screen.findByText('Outstanding Charges');
    await answersIn();
  }

  it('shows what is due on each line, pays that and returns once paid', async () => {
    await openFirstCharge();
    // The parking line of 25 was partly paid: its row reads the 20.5 still due, so the lines
    // add up to the total the button charges.
    expect(within(screen.getByTestId('charge-3441')).getByText('RM30.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('charge-3442')).getByText('RM20.50')).toBeOnTheScreen();
    expect(within(screen.getByTestId('charge-3442')).queryByText('RM25.00')).toBeNull();
    // This line's reason is null, so the support sentence stands in for it; the other line brings
    // its own text.
    expect(
      within(screen.getByTestId('charge-3442')).getByText(
        'Please contact customer support for more information.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Returned 45 minutes after the booking ended')).toBeOnTheScreen();
    expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen();
    // A button with a body: the primary colour, not a bare label.
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Confirm & Pay RM50.50' }).props.style),
    ).toMatchObject({ backgroundColor: palette.moPrimary });

    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Pay RM50.50' }));
    await answersIn();
    // Exactly one request, with each line paid by what is due. The parking line sends 20.5, not
    // its full 25, and the booking's line with nothing due is not sent.
    expect(asked(MAKE_PAYMENT).map((entry) => entry.body)).toEqual([
      {
        paymentMethodId: CARD_METHOD_ID,
        bookingLines: [
          { id: 3441, paidAmount: 30 },
          { id: 3442, paidAmount: 20.5 },
        ],
      },
    ]);
    // Three reads answer "processing" before the payment settles.
    for (let read = 0; read < 3; read += 1) {
      // Checked before each step of 3 seconds, so leaving the screen while the payment is still
      // processing fails the test.
      expect(screen.queryByText('Outstanding Charges')).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      await answersIn();
    }
    expect(screen.getByText('Payment Successful')).toBeOnTheScreen();
    expect(screen.queryByText('Outstanding Charges')).toBeNull();
    // The booking stood at 0, 30 and 20.5 before; its lines are now settled while the other
    // booking still owes its 15.
    expect(due(OWING_BOOKING_ID)).toEqual([0, 0, 0]);
    expect(due(SECOND_OWING_BOOKING_ID)).toEqual([0, 15]);
  });

  it('stays with the charges when the payment fails, and may pay again', async () => {
    await openFirstCharge();
    // Set before the press, so the intent created by this payment ends as failed and carries the
    // message expected below.
    await kit.control.post('payment-intents', { status: 'failed', message: 'Card declined' });
    // A function rather than a stored element, so the last check looks at the button as rendered
    // after the failure.
    const button = () => screen.getByRole('button', { name: 'Confirm & Pay RM50.50' });
    fireEvent.press(button());
    await answersIn();
    for (let read = 0; read < 4; read += 1) {
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      await answersIn();
    }
    expect(screen.getByText('Payment Failed')).toBeOnTheScreen();
    expect(screen.getByText('Card declined')).toBeOnTheScreen();
    expect(screen.getByText('Outstanding Charges')).toBeOnTheScreen();
    expect(due(OWING_BOOKING_ID)).toEqual([0, 30, 20.5]);
    // Only the failed status releases the lock, which makes a new attempt possible.
    expect(button()).toBeEnabled();
  });

  it('a GrabPay payment refused for low balance says so and keeps the charges', async () => {
    // The card stops being primary so that the wallet added below is the one the screen picks.
    await signIn((seed) => {
      for (const method of seed.paymentMethods) {
        if (method.id === CARD_METHOD_ID) method.isPrimary = false;
      }
      // The channel is grabPay, not wallet, so canPay compares no balance and the button stays
      // enabled. The shortage shows up only in the payment's outcome.
      seed.paymentMethods.push({
        id: 3421,
        memberId: 340,
        type: 'wallet',
        channel: 'grabPay',
        isPrimary: true,
        metadata: {},
      });
    });
    // Sends a reason instead of a message; the title expected below is worded from it.
    await kit.control.post('payment-intents', {
      status: 'failed',
      reason: 'insufficient_balance',
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Pay Now' })[0]);
    await answersIn();
    await screen.findByText('Outstanding Charges');
    await answersIn();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Pay RM50.50' }));
    await answersIn();
    for (let read = 0; read < 4; read += 1) {
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      await answersIn();
    }
    expect(screen.getByText('Low Balance in GrabPay Wallet')).toBeOnTheScreen();
    expect(screen.getByText('Outstanding Charges')).toBeOnTheScreen();
    expect(due(OWING_BOOKING_ID)).toEqual([0, 30, 20.5]);
  });

  it('stops its spinner on a refused request and leaves the charges owed', async () => {
    await openFirstCharge();
    // Refuses one request only. No time has to be stepped afterwards, because without an intent id
    // no status check starts.
    await kit.control.fault({ method: 'POST', path: MAKE_PAYMENT, status: 400, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Pay RM50.50' }));
    await answersIn();
    expect(screen.getByRole('button', { name: 'Confirm & Pay RM50.50' })).toBeEnabled();
    expect(due(OWING_BOOKING_ID)).toEqual([0, 30, 20.5]);
  });

  it('a payment whose answer is lost leaves the screen instead of taking a second press', async () => {
    await openFirstCharge();
    // The request goes out but its answer never arrives, so the app cannot know whether the
    // charges were paid.
    await kit.control.fault({ method: 'POST', path: MAKE_PAYMENT, dropAnswer: true, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Pay RM50.50' }));
    await answersIn();
    expect(screen.queryByText('Outstanding Charges')).toBeNull();
    // One request in the journal shows that the payment was not sent again on its own.
    expect(asked(MAKE_PAYMENT)).toHaveLength(1);
  });

  it('cannot pay without a primary payment method', async () => {
    await signIn((seed) => {
      // With the card gone no primary method is left. The total is still shown on the button, but
      // canPay returns false and disables it.
      seed.paymentMethods = seed.paymentMethods.filter((entry) => entry.id !== CARD_METHOD_ID);
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Pay Now' })[0]);
    await answersIn();
    await screen.findByText('Outstanding Charges');
    await answersIn();
    expect(screen.getByText('Add New Payment Method')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm & Pay RM50.50' })).toBeDisabled();
  });
});
