/*
 * Drives the running booking's extension sheet through the rendered app, with the clock under the
 * test's control and a sandbox answering the requests. A test usually opens the sheet, plants a
 * fault or payment outcome on the sandbox, presses step buttons, moves the clock past the quote's
 * pause and then presses "Proceed". The checks look from two sides: at what the screen shows, and
 * at which requests the sandbox journal and booking record hold. A fault has to be planted before
 * the press that sends its request, and a count of quotes taken before the presses it is compared
 * with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RUNNING_BOOKING_ID } from '../../../../sandbox/seed/booking-tab-seed';
import { requestsInFlight } from '@/services/api/testing/requests-in-flight';
import { until } from '@/shell/testing/settle';

import { answersIn } from '../../../testing/app-harness';
import { sharedBookingTabKit } from '../testing/booking-tab-harness';

const { kit, openTab, asked, booking } = sharedBookingTabKit();

const MINUTE = 60_000;
const PRICING = `/api/main/bookings/pricing/${RUNNING_BOOKING_ID}/extend`;
const EXTEND = `/api/main/bookings/${RUNNING_BOOKING_ID}/extend`;
// Car 102 costs RM18 an hour, each started hour in full, with 8 % SST.
const ONE_HOUR = 'RM19.44';
/**
 * 70 minutes start a second hour: 2 x 18.00 x 1.08 = 38.88. Anything from 10 to 60 minutes stays
 * in the first: 18.00 x 1.08 = 19.44.
 */
const TWO_HOURS = 'RM38.88';

beforeEach(() => jest.useFakeTimers());

/**
 * Timers fire inside `act`, so the state they set is drawn and the requests it leads to are sent
 * before `answersIn` waits for the answers.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await answersIn();
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the raw `children`, so the price must be drawn as one string to match; undefined when no
 * price is on screen.
 */
const price = () => screen.queryByTestId('extension-price')?.props.children;
const pricing = () => screen.queryByLabelText('Pricing') !== null;

/** The running booking's tab with the extension sheet open, past the quote's pause. */
async function openSheet() {
  await openTab();
  press('Extend Booking');
  await answersIn();
  expect(screen.getByText('Extend Time')).toBeOnTheScreen();
  // As long as `QUOTE_DELAY_MS`, so a quote asked for by the mere opening would already be in the
  // journal when a test begins to count.
  await advance(1200);
}

describe('extending the running booking', () => {
  it('never prices the unchanged end: not on opening, nor back on it after a later one', async () => {
    await openSheet();
    expect(asked(PRICING)).toHaveLength(0);
    expect(pricing()).toBe(false);
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();

    press('+ 10 Min');
    await advance(1200);
    expect(asked(PRICING)).toHaveLength(1);
    expect(price()).toBe(ONE_HOUR);
    // Back on the current end nothing is being extended: the hook returns 0 in place of the
    // RM19.44 it still holds, and starts no timer for a second quote.
    press('- 10 Min');
    await advance(1200);
    expect(asked(PRICING)).toHaveLength(1);
    expect(price()).toBe('RM0.00');
  });

  it('quotes only the last of a burst, and pays: the end moves and the sheet closes', async () => {
    await openSheet();
    const quotesBefore = asked(PRICING).length;
    expect(screen.getByTestId('extend-allowance')).toHaveTextContent(/\(3d\)$/);
    press('+ 10 Min');
    // 500 ms is short of the 1200 ms pause, and the next press starts the pause again. Only the
    // third end, 30 minutes on, stays unchanged long enough to be asked for.
    await advance(500);
    press('+ 10 Min');
    await advance(500);
    press('+ 10 Min');
    expect(pricing()).toBe(true);
    await advance(1200);
    expect(asked(PRICING)).toHaveLength(quotesBefore + 1);
    expect(price()).toBe(ONE_HOUR);
    expect(screen.getByText('For 0d 0h 30m')).toBeOnTheScreen();

    // Read before "Proceed", because the sandbox's own record is what the extension moves.
    const end = Date.parse(booking(RUNNING_BOOKING_ID).endAt);
    press('Proceed');
    await answersIn();
    expect(asked(EXTEND)).toHaveLength(1);
    // Three separate steps instead of one jump of 9000 ms: the answers of one round land before
    // the clock moves on, so a read scheduled by an answer still gets its turn.
    for (let read = 0; read < 3; read += 1) await advance(3000);
    expect(screen.getByText('Extension Success')).toBeOnTheScreen();
    expect(Date.parse(booking(RUNNING_BOOKING_ID).endAt)).toBe(end + 30 * MINUTE);
    expect(screen.queryByText('Extend Time')).toBeNull();
  });

  it('drops a late quote for an earlier end and keeps "pricing" until the latest end is priced', async () => {
    await openSheet();
    // `times: 1` holds back the first quote alone; the one for 70 minutes is answered without the
    // delay.
    await kit.control.fault({ path: PRICING, delayMs: 5000, times: 1 });
    const quotes = asked(PRICING).length;
    press('+ 10 Min');
    // The quote for 10 minutes is held on its way; the member moves on to 70 minutes.
    // The quote is asked for by the drawing after the quiet time, once that act is over.
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    // The first quote must be on its way before the next press, or there would be no late answer
    // to drop.
    await act(() => until(() => asked(PRICING).length === quotes + 1));
    press('+ 60 Min');
    // The quote is asked for by the drawing after the quiet time, once that act is over.
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    // Two quotes asked and one in flight means that the second has been answered while the first
    // is still held.
    await act(() => until(() => asked(PRICING).length === quotes + 2 && requestsInFlight() === 1));
    // Every answer is in but the held one.
    expect(price()).toBe(TWO_HOURS);
    expect(pricing()).toBe(false);
    // Now the held answer for 10 minutes lands; were it accepted, the price would fall back to
    // RM19.44.
    await advance(5000);
    expect(price()).toBe(TWO_HOURS);
    expect(pricing()).toBe(false);
  });

  it('an older quote arriving while a newer end waits leaves "pricing" on', async () => {
    await openSheet();
    await kit.control.fault({ path: PRICING, delayMs: 600, times: 1 });
    press('+ 10 Min');
    // The quote is asked for by the drawing after the quiet time, once that act is over.
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    await act(() => until(() => requestsInFlight() === 1));
    press('+ 60 Min');
    // The quote for 10 minutes lands 600 ms into the new end's 1200 ms pause. The end asked for
    // still differs from the chosen one, which keeps "pricing" on; the next 600 ms complete the
    // pause and bring the right quote.
    await advance(600);
    expect(pricing()).toBe(true);
    await advance(600);
    expect(pricing()).toBe(false);
    expect(price()).toBe(TWO_HOURS);
  });

  it('a closed zone: flash and notice, "Proceed" disabled until "Reset"', async () => {
    await openSheet();
    // The message is an object with a type here, not a text, and its two hours fill both the flash
    // and the notice.
    await kit.control.fault({
      path: EXTEND,
      status: 400,
      body: { message: { type: 'ZONE_CLOSE', openTime: '08:00', closeTime: '22:00' } },
      times: 1,
    });
    press('+ 10 Min');
    await advance(1200);
    press('Proceed');
    await answersIn();
    expect(screen.getByText('Please select between 08:00-22:00')).toBeOnTheScreen();
    expect(screen.getByText('Please select a time slot within 08:00-22:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    // Choosing another end is not enough to lift the hold, even once that end has been priced.
    press('+ 10 Min');
    await advance(1200);
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    press('Reset');
    expect(screen.queryByText('Please select a time slot within 08:00-22:00')).toBeNull();
    press('+ 10 Min');
    await advance(1200);
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeEnabled();
  });

  it('an extension whose answer is lost closes the sheet: no second extension from the same press', async () => {
    await openSheet();
    // The request reaches the sandbox but its answer does not come back, so the app cannot tell
    // whether the extension was made. The sheet closes without claiming a refusal.
    await kit.control.fault({ path: EXTEND, dropAnswer: true, times: 1 });
    press('+ 10 Min');
    await advance(1200);
    press('Proceed');
    await answersIn();
    expect(asked(EXTEND)).toHaveLength(1);
    expect(screen.queryByText('Extend Time')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    expect(screen.queryByText('Booking could not be extended')).toBeNull();
  });

  it('two presses of Proceed in the same frame pay one extension', async () => {
    await openSheet();
    press('+ 10 Min');
    await advance(1200);
    // Looked up once and pressed twice within one `act`, so both presses meet the same drawn
    // button; disabling it on the next drawing would come too late for the second.
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    act(() => {
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });
    await answersIn();
    expect(asked(EXTEND)).toHaveLength(1);
  });

  it('shows a refusal in the error box, which hides after 4 seconds', async () => {
    await openSheet();
    await kit.control.fault({
      path: EXTEND,
      status: 400,
      body: { message: 'Car is due for service' },
      times: 1,
    });
    press('+ 10 Min');
    await advance(1200);
    press('Proceed');
    await answersIn();
    expect(screen.getByText('Booking could not be extended')).toBeOnTheScreen();
    expect(screen.getByText('Car is due for service')).toBeOnTheScreen();
    await advance(4000);
    expect(screen.queryByText('Car is due for service')).toBeNull();
  });

  it.each([
    ['grabPay', 'Low Balance in GrabPay Wallet'],
    ['stripe', 'Extension Failure'],
  ])(
    'a payment with %s failing for low balance shows "%s" and keeps the end',
    async (channel, title) => {
      await openSheet();
      // Has to follow `openSheet`, since opening the tab lays the seed's bookings.
      booking(RUNNING_BOOKING_ID).paymentChannel = channel;
      await kit.control.post('payment-intents', {
        status: 'failed',
        reason: 'insufficient_balance',
      });
      const end = booking(RUNNING_BOOKING_ID).endAt;
      press('+ 10 Min');
      await advance(1200);
      press('Proceed');
      await answersIn();
      for (let read = 0; read < 3; read += 1) await advance(3000);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(booking(RUNNING_BOOKING_ID).endAt).toBe(end);
      expect(screen.queryByText('Extend Time')).toBeNull();
    },
  );

  it('says so when the car is booked right after, and when the check fails', async () => {
    await openTab();
    // The check succeeds but returns the current end as the latest one, which leaves no room to
    // extend.
    await kit.control.fault({
      path: `/api/main/bookings/${RUNNING_BOOKING_ID}/check-extend`,
      body: { endAt: booking(RUNNING_BOOKING_ID).endAt },
      status: 200,
      times: 1,
    });
    press('Extend Booking');
    await answersIn();
    expect(screen.getByText('Unable to extend')).toBeOnTheScreen();
    // The first fault was good for one request, so this one meets the second press.
    await kit.control.fault({
      path: `/api/main/bookings/${RUNNING_BOOKING_ID}/check-extend`,
      status: 400,
      body: { message: 'Not now' },
      times: 1,
    });
    press('Extend Booking');
    await answersIn();
    expect(screen.getByText('An error has occured')).toBeOnTheScreen();
    expect(screen.queryByText('Extend Time')).toBeNull();
  });
});
