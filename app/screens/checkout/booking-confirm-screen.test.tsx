/*
 * Runs the booking confirmation screen in the whole app against an in-process sandbox, from the
 * first pricing to the reservation. `openCheckout` signs a member in and navigates to the screen
 * with a listing loaded through the app's own api; tests then press, move the fake clock and
 * compare the screen with the sandbox's journal of requests. Payment outcomes and faults are
 * shared state in the sandbox, so they must be set before the press or fetch that is to meet them.
 * Answers and clock have to advance in turn, since an answer may start the timer for the next
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/navigation-ref';
import { resultChannel, type ResultRequest } from '@/navigation/result-channel';
import type { Fault } from '../../../sandbox/infrastructure/faults';
import type { UserPromo } from '@/services/api/records/booking-records';
import { PAYMENT_FOLLOW_LIMIT_MS, STATUS_READ_INTERVAL_MS } from '@/services/payments';
import { requestsInFlight } from '@/services/api/testing/requests-in-flight';
import { until } from '@/shell/testing/settle';
import { signInMember } from '../../testing/signed-in-member';

import { CHECKOUT_MEMBERS, CHECKOUT_PROMOS } from '../../../sandbox/seed/checkout-seed';
import { chooseMiddayOnStartDay, malaysianTime } from '../../testing/listing-harness';
import { answersIn, currentRoute, sharedSignInKit } from '../../testing/app-harness';

const kit = sharedSignInKit();

// Polls, flash messages and the success pause run on timers: none may outlive its test. The
// sandbox runs in this process, so a delayed answer waits for the clock too.
beforeEach(() => jest.useFakeTimers());

type Member = { email: string; password: string };

// Car 101 stands in KLCC, open all day; tomorrow's period is more than ten minutes away.
const CAR = 101;
/**
 * Functions, so that the day is worked out when a test runs and not when the module loads.
 */
const START = () => malaysianTime(1, 10);
const END = () => malaysianTime(1, 12);

/**
 * Signs in, loads the listing, runs `beforeOpening` and only then navigates, so that a test can
 * plant a fault which the sign-in and the listing's own request do not use up.
 */
async function openCheckout(
  member: Member,
  {
    listingId = CAR,
    period = [START(), END()],
    beforeOpening,
  }: { listingId?: number; period?: Date[]; beforeOpening?: () => Promise<unknown> } = {},
) {
  const app = await kit.renderApp();
  await signInMember(app, member);
  // `period` must hold the start and the end, in that order.
  const [startAt, endAt] = period;
  // The listing as its details page had it, priced for an hour its zone is open.
  const priced = await app.api.getListing(listingId, {
    startAt: malaysianTime(1, 12),
    endAt: malaysianTime(1, 13),
  });
  // Stops here with the answer's kind, where a failed load would otherwise surface later as a
  // missing text; it also narrows the type for `priced.result`.
  if (priced.kind !== 'ok') throw new Error(`the listing did not load: ${priced.kind}`);
  await beforeOpening?.();
  // The dates go into the route as ISO strings, not as Date objects.
  act(() =>
    navigate('bookingConfirm', {
      startAt: startAt.toISOString(),
      endAt: endAt.toISOString(),
      listing: priced.result,
      addon: { addonObj: [] },
    }),
  );
  await answersIn();
  return app;
}

const journal = () => kit.control.journal().entries;
/**
 * The query is cut off and the rest compared whole, so posts to `/api/main/bookings/pricing` do
 * not count as posts to `/api/main/bookings`.
 */
const posted = (path: string) =>
  journal().filter((entry) => entry.method === 'POST' && entry.url.split('?')[0] === path);
const bookingsPosted = () => posted('/api/main/bookings');
const statusReads = () => journal().filter((entry) => entry.url.includes('/payment-intent/'));
/** The processing modal stays drawn while it fades out. */
const FADE_OUT = 300;
const bookNow = () => screen.getByRole('button', { name: 'Book Now' });
const shown = (text: string) => screen.queryByText(text) !== null;

/** Moves the clock by `ms` and lets every answer asked for meanwhile come in. */
async function elapse(ms: number) {
  // The timers run inside `act` to have their state drawn; the requests that follow are then
  // awaited outside it.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await answersIn();
}

/** Lets the payment's status be read until it settles (the sandbox settles on the fourth read). */
async function followPayment() {
  // Three intervals make four reads, since the first read goes out without waiting for an
  // interval. Stepping one interval at a time lets the answer of one read arrive before the next
  // is due.
  for (let read = 0; read < 3; read++) await elapse(STATUS_READ_INTERVAL_MS);
}

/**
 * Sets how the sandbox's payments turn out; the tests call it before pressing Book Now.
 */
const outcome = (body: object) => kit.control.post('payment-intents', body);
const fault = (body: Fault) => kit.control.fault(body);

describe('the booking confirmation', () => {
  it('prices with the primary card, books once on two quick presses, follows the payment and leads to the reservation', async () => {
    const app = await openCheckout(CHECKOUT_MEMBERS.card);
    // Looks at the latest pricing, as it is the one that belongs to the inputs now on screen.
    expect(posted('/api/main/bookings/pricing').at(-1)?.body).toMatchObject({
      listingId: CAR,
      addons: [],
      type: 'round-trip',
      userPromoId: null,
      paymentMethod: { channel: 'stripe', metadata: { brand: 'visa' } },
    });
    // No device position here: priced and checked without one.
    expect(posted('/api/main/bookings/pricing').at(-1)?.body).not.toHaveProperty('lat');
    expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Make sure your Credit card limit is enough to proceed with the payment for your booking',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Zone Location')).toBeOnTheScreen();
    expect(screen.getByText('Inclusive of 8% SST')).toBeOnTheScreen();
    expect(bookNow()).toBeEnabled();

    // Nothing is awaited between the two presses, so the second comes before the first one's
    // booking has been answered.
    fireEvent.press(bookNow());
    fireEvent.press(bookNow());
    await answersIn();
    expect(screen.getByText('Processing your booking')).toBeOnTheScreen();
    expect(bookingsPosted()).toHaveLength(1);
    expect(bookingsPosted()[0].body).toMatchObject({
      listingId: CAR,
      addons: [],
      paymentMethodId: 1200,
      type: 'round-trip',
      userPromoId: null,
    });
    // A third press, now while the payment is being followed, must not post a booking either.
    fireEvent.press(bookNow());
    await followPayment();
    expect(statusReads()).toHaveLength(4);
    expect(bookingsPosted()).toHaveLength(1);
    // The fourth read has settled the payment, but the success modal waits out a pause of 750 ms
    // first.
    expect(shown('Your booking is confirmed!')).toBe(false);
    await elapse(750);
    expect(screen.getByText('Your booking is confirmed!')).toBeOnTheScreen();
    expect(shown('Processing your booking')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Go to My Bookings' }));
    await answersIn();
    const route = currentRoute();
    expect(route?.name).toBe('reservationDetails');
    // The booking's id is given by the sandbox, so it is read back through the api to compare with
    // the id in the route.
    const upcoming = await app.api.getBookings('upcoming');
    const mine = (upcoming as { booking: { data: { id: number }[] } }).booking.data;
    expect(mine).toHaveLength(1);
    expect(route?.params).toEqual({ bookingId: mine[0].id });
  });

  it('a declined card: "Payment Failed" with its message, Book Now again, and a retry books the freed car', async () => {
    await openCheckout(CHECKOUT_MEMBERS.card);
    // Set before Book Now, so that the payment made by this booking is the one that fails.
    await outcome({ status: 'failed', message: 'Your card was declined.' });
    fireEvent.press(bookNow());
    await answersIn();
    await followPayment();
    expect(screen.getByText('Payment Failed')).toBeOnTheScreen();
    expect(screen.getByText('Your card was declined.')).toBeOnTheScreen();
    // The failure text is up while the processing modal is still fading, so its absence can be
    // checked only after the fade.
    await elapse(FADE_OUT);
    expect(shown('Processing your booking')).toBe(false);
    expect(bookNow()).toBeEnabled();

    await outcome({ status: 'succeeded' });
    fireEvent.press(bookNow());
    await answersIn();
    await followPayment();
    await elapse(750);
    expect(screen.getByText('Your booking is confirmed!')).toBeOnTheScreen();
    // The retry posts a new booking instead of paying the first one again.
    expect(bookingsPosted()).toHaveLength(2);
  });

  it('a refused booking shows the service message and takes presses again', async () => {
    await openCheckout(CHECKOUT_MEMBERS.card);
    await fault({
      method: 'POST',
      path: '/api/main/bookings',
      status: 400,
      body: { statusCode: 400, message: 'This car is no longer available for the selected period' },
      times: 1,
    });
    fireEvent.press(bookNow());
    await answersIn();
    expect(screen.getByText('An error happened')).toBeOnTheScreen();
    expect(
      screen.getByText('This car is no longer available for the selected period'),
    ).toBeOnTheScreen();
    await elapse(FADE_OUT);
    expect(shown('Processing your booking')).toBe(false);
    expect(bookNow()).toBeEnabled();
    // A refused booking has no payment to follow, so the status is not read at all.
    expect(statusReads()).toHaveLength(0);
  });

  it('a booking whose answer is lost shows "Payment status unknown", and no second booking can be made', async () => {
    await openCheckout(CHECKOUT_MEMBERS.card);
    // The post reaches the sandbox but its answer is lost, so the app cannot know whether the car
    // is booked. Unlike after a refusal, Book Now stays disabled, because a second press could
    // book and pay twice.
    await fault({ method: 'POST', path: '/api/main/bookings', dropAnswer: true, times: 1 });
    fireEvent.press(bookNow());
    await answersIn();
    expect(screen.getByTestId('payment-unknown')).toBeOnTheScreen();
    expect(shown('An error happened')).toBe(false);
    expect(bookNow()).toBeDisabled();
    fireEvent.press(bookNow());
    await answersIn();
    expect(bookingsPosted()).toHaveLength(1);
  });

  it('a member blocked since the checkout opened is sent to the blocked screen, and nothing is posted', async () => {
    await openCheckout(CHECKOUT_MEMBERS.card);
    const { data } = kit.sandbox.app.sandbox;
    // Changed directly in the sandbox once the checkout is open, so the app has not been told; the
    // block has to be discovered on the press, before the booking is posted.
    data.members.find((entry) => entry.id === CHECKOUT_MEMBERS.card.id)!.status = 'blocked';
    fireEvent.press(bookNow());
    await answersIn();
    expect(currentRoute()?.name).toBe('accountBlocked');
    expect(bookingsPosted()).toHaveLength(0);
  });

  it("a vendor's booking shows the success modal 750 ms after the answer, without a status read", async () => {
    await openCheckout(CHECKOUT_MEMBERS.vendor);
    fireEvent.press(bookNow());
    await answersIn();
    await elapse(FADE_OUT);
    expect(shown('Processing your booking')).toBe(false);
    // 300 + 449 = 749 ms since the answer, one short of the pause; the single millisecond that
    // follows completes the 750.
    await elapse(749 - FADE_OUT);
    expect(shown('Your booking is confirmed!')).toBe(false);
    await elapse(1);
    expect(screen.getByText('Your booking is confirmed!')).toBeOnTheScreen();
    // This member's booking succeeds without a payment status being followed.
    expect(statusReads()).toHaveLength(0);
  });

  it('status reads that keep failing end in "check My Bookings", and no second booking can be made', async () => {
    await openCheckout(CHECKOUT_MEMBERS.card);
    // A thousand failures are meant to outlast the reads that fit into the follow limit, so that
    // no read succeeds by chance.
    await fault({
      method: 'GET',
      path: '/api/main/payments/payment-intent/',
      status: 503,
      times: 1000,
    });
    fireEvent.press(bookNow());
    await answersIn();
    // Walks up to the limit one interval at a time; a single jump would not let a failed answer
    // come in and schedule the read after it.
    for (let waited = 0; waited < PAYMENT_FOLLOW_LIMIT_MS; waited += STATUS_READ_INTERVAL_MS) {
      await elapse(STATUS_READ_INTERVAL_MS);
    }
    expect(screen.getByTestId('payment-unknown')).toBeOnTheScreen();
    await elapse(FADE_OUT);
    expect(shown('Processing your booking')).toBe(false);
    expect(shown('Your booking is confirmed!')).toBe(false);
    // Giving up on the reads says nothing about the payment itself, so the button stays held just
    // as after a lost booking answer.
    expect(bookNow()).toBeDisabled();
    fireEvent.press(bookNow());
    await answersIn();
    expect(bookingsPosted()).toHaveLength(1);
  });

  it('a read that fails once is read again, and the payment followed to its success', async () => {
    await openCheckout(CHECKOUT_MEMBERS.card);
    await fault({
      method: 'GET',
      path: '/api/main/payments/payment-intent/',
      status: 500,
      times: 1,
    });
    fireEvent.press(bookNow());
    await answersIn();
    await followPayment();
    // The failed read costs one interval more than `followPayment` covers.
    await elapse(STATUS_READ_INTERVAL_MS);
    await elapse(750);
    expect(screen.getByText('Your booking is confirmed!')).toBeOnTheScreen();
    // One failed read and the four that the sandbox needs to settle.
    expect(statusReads()).toHaveLength(5);
  });
});

describe('the period at the checkout', () => {
  it('a closed zone: flash, the opening hours, and Book Now held for the card as for any method', async () => {
    // Car 104 stands in Mid Valley, open 08:00 to 22:00.
    await openCheckout(CHECKOUT_MEMBERS.card, {
      listingId: 104,
      period: [malaysianTime(2, 22, 30), malaysianTime(2, 23, 30)],
    });
    // 22:30 to 23:30 lies past the closing hour. The listing itself was loaded for noon, when the
    // zone is open, so the closed hours are met at the checkout and not while loading.
    expect(screen.getByText('Time selected unavailable')).toBeOnTheScreen();
    expect(screen.getByText('Premise is closed during this hour.')).toBeOnTheScreen();
    expect(
      screen.getByText('Please select a time slot within 08:00:00-22:00:00'),
    ).toBeOnTheScreen();
    expect(bookNow()).toBeDisabled();
  });

  it('a period changed in the dialog is priced and booked', async () => {
    await openCheckout(CHECKOUT_MEMBERS.card);
    // Taken once, so that the dialog and the expected times start from the same day.
    const start = START();
    await chooseMiddayOnStartDay(start);
    const midday = new Date(start);
    midday.setHours(12, 0, 0, 0);
    // Midday is chosen as the start and the end follows 30 minutes later, which replaces the two
    // hours the checkout was opened with.
    expect(posted('/api/main/bookings/pricing').at(-1)?.body).toMatchObject({
      startAt: midday.toISOString(),
      endAt: new Date(midday.getTime() + 30 * 60_000).toISOString(),
    });
    expect(screen.getByText('30 min(s)')).toBeOnTheScreen();
    fireEvent.press(bookNow());
    await answersIn();
    expect(bookingsPosted()[0].body).toMatchObject({ startAt: midday.toISOString() });
  });
});

describe('the promo at the checkout', () => {
  // Applies a promo without pressing its button in the picker: it delivers the promo to the
  // request found in the picker's route. That way a test can apply one whose button the picker
  // disables, such as WEEKEND20 with a card.
  async function applyPromo(promo: UserPromo) {
    fireEvent.press(screen.getByRole('button', { name: 'Use Promo to get discount' }));
    await answersIn();
    const route = currentRoute();
    expect(route?.name).toBe('promoScreen');
    // Must be read while the picker is still the current route; after going back, the params would
    // be the checkout's.
    const request = (route?.params as { promoRequest: ResultRequest<UserPromo> }).promoRequest;
    act(() => {
      resultChannel.deliver(request, promo);
    });
    act(() => navigationRef.goBack());
    await answersIn();
  }

  it('the picker marks what the card can take, and "Apply Now" prices the booking with it', async () => {
    await openCheckout(CHECKOUT_MEMBERS.card);
    fireEvent.press(screen.getByRole('button', { name: 'Use Promo to get discount' }));
    // The picker loads its promos after it opens, so the buttons are looked for once this one is
    // there.
    await screen.findByTestId('promo-WELCOME10');
    await answersIn();
    // Paid by the visa card: the wallet's promo does not apply.
    expect(screen.getByRole('button', { name: 'Apply Now WEEKEND20' })).toBeDisabled();
    expect(
      screen.getByText('Sorry, this promo cannot be applied to your booking.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Apply Now WELCOME10' }));
    await answersIn();
    expect(currentRoute()?.name).toBe('bookingConfirm');
    // Pressing "Apply Now" both returns to the checkout and prices the booking again with the
    // promo's id.
    expect(posted('/api/main/bookings/pricing').at(-1)?.body).toMatchObject({
      userPromoId: CHECKOUT_PROMOS.anyMethod,
    });
    expect(screen.getByRole('button', { name: 'Remove promo WELCOME10' })).toBeOnTheScreen();
  });

  it('a promo the card cannot take stays shown with the old discount, holds Book Now, and its removal prices again', async () => {
    await openCheckout(CHECKOUT_MEMBERS.card);
    await applyPromo({ id: CHECKOUT_PROMOS.walletOnly, promoId: 2, code: 'WEEKEND20' });
    expect(posted('/api/main/bookings/pricing').at(-1)?.body).toMatchObject({
      userPromoId: CHECKOUT_PROMOS.walletOnly,
    });
    expect(
      screen.getByText(
        "Your payment method doesn't meet the promo requirement, please select another promo or change your payment method.",
      ),
    ).toBeOnTheScreen();
    // In the price details and in the field, which offers its removal.
    expect(screen.getByTestId('promo-line')).toHaveTextContent(/WEEKEND20.*-RM0\.00/);
    expect(screen.getByRole('button', { name: 'Remove promo WEEKEND20' })).toBeOnTheScreen();
    expect(bookNow()).toBeDisabled();

    // Counted just before the removal, so the check below shows that it leads to exactly one more
    // pricing.
    const pricings = posted('/api/main/bookings/pricing').length;
    fireEvent.press(screen.getByRole('button', { name: 'Remove promo WEEKEND20' }));
    await answersIn();
    expect(posted('/api/main/bookings/pricing')).toHaveLength(pricings + 1);
    expect(posted('/api/main/bookings/pricing').at(-1)?.body).toMatchObject({ userPromoId: null });
    expect(shown('-RM0.00')).toBe(false);
    expect(bookNow()).toBeEnabled();
  });

  it('holds Book Now while the promo is priced, and drops a late answer for inputs no longer shown', async () => {
    await openCheckout(CHECKOUT_MEMBERS.card);
    const pricings = posted('/api/main/bookings/pricing').length;
    // The pricing with the promo (which the card cannot take) answers late.
    await fault({ method: 'POST', path: '/api/main/bookings/pricing', delayMs: 30_000, times: 1 });
    // `applyPromo` is not used here, as it waits for answers to come in, while this pricing has to
    // stay unanswered.
    fireEvent.press(screen.getByRole('button', { name: 'Use Promo to get discount' }));
    const request = (currentRoute()?.params as { promoRequest: ResultRequest<UserPromo> })
      .promoRequest;
    act(() => {
      resultChannel.deliver(request, {
        id: CHECKOUT_PROMOS.walletOnly,
        promoId: 2,
        code: 'WEEKEND20',
      });
      navigationRef.goBack();
    });
    // Waits until the pricing with the promo has been posted; its answer is held for 30 seconds,
    // which keeps Book Now disabled meanwhile.
    await act(() => until(() => posted('/api/main/bookings/pricing').length === pricings + 1));
    expect(bookNow()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Remove promo WEEKEND20' }));
    // The one request left is the held one, so the pricing without the promo has been answered and
    // Book Now is free again.
    await act(() => until(() => requestsInFlight() === 1));
    expect(bookNow()).toBeEnabled();
    // The late answer for the removed promo lands now; it must neither show its refusal nor hold
    // the button.
    await elapse(30_000);
    expect(shown('Promo code cannot be applied')).toBe(false);
    expect(bookNow()).toBeEnabled();
  });

  it('a promo that fits takes its discount off and books with it', async () => {
    await openCheckout(CHECKOUT_MEMBERS.card);
    await applyPromo({ id: CHECKOUT_PROMOS.anyMethod, promoId: 1, code: 'WELCOME10' });
    // The amount is left open, with two decimals required; the test concerns the discount line and
    // the promo id that is booked, not the sum.
    expect(screen.getByTestId('promo-line')).toHaveTextContent(/WELCOME10.*-RM\d+\.\d\d/);
    expect(bookNow()).toBeEnabled();
    fireEvent.press(bookNow());
    await answersIn();
    expect(bookingsPosted()[0].body).toMatchObject({ userPromoId: CHECKOUT_PROMOS.anyMethod });
  });
});

describe('the payment switch at the checkout', () => {
  it('the wallet below the total: its balance, "Balance is Low", the top-up banner, and Book Now held', async () => {
    await openCheckout(CHECKOUT_MEMBERS.walletLow);
    expect(screen.getByText('Balance 10.00')).toBeOnTheScreen();
    expect(screen.getByText('Balance is Low')).toBeOnTheScreen();
    // Held by the balance: 10.00 does not cover the total.
    expect(bookNow()).toBeDisabled();
    fireEvent.press(screen.getByText('TOP UP NOW'));
    // The wallet's stack opens on its top-up.
    expect(currentRoute()).toMatchObject({ name: 'topUp' });
  });

  it('the wallet without a saved card: "No card registered", and Book Now held', async () => {
    await openCheckout(CHECKOUT_MEMBERS.walletNoCard);
    expect(screen.getByText('Balance 500.00')).toBeOnTheScreen();
    expect(screen.getByText('No card registered')).toBeOnTheScreen();
    // 500.00 covers the total, so here the missing card is what holds Book Now.
    expect(shown('Balance is Low')).toBe(false);
    expect(bookNow()).toBeDisabled();
  });

  it('without a saved method: only the title and "Add New Payment Method", no method in the pricing, and Book Now held', async () => {
    // Emptied before the sign-in, so that the app does not fetch and keep any method beforehand.
    await kit.control.post('seed', { paymentMethods: [] });
    await openCheckout(CHECKOUT_MEMBERS.card);
    const block = screen.getByTestId('payment-switch');
    // Anchored at both ends, so a row for some method, or a hint about one, would fail the match.
    expect(block).toHaveTextContent(
      /^Payment MethodAdd New Payment MethodAdd additional payment cards or payment option$/,
    );
    // The key is left out altogether, whereas an absent promo is sent as `userPromoId: null`.
    expect(posted('/api/main/bookings/pricing').at(-1)?.body).not.toHaveProperty('paymentMethod');
    expect(bookNow()).toBeDisabled();
  });

  it('methods that cannot be fetched: "Error" with the service message, and the methods kept', async () => {
    // The home has fetched the methods by then; the checkout's own fetch fails.
    await openCheckout(CHECKOUT_MEMBERS.card, {
      // Planted after the sign-in, as the fault serves one request and the home's own fetch of the
      // methods would otherwise take it.
      beforeOpening: () =>
        fault({ method: 'GET', path: '/api/main/payments/payment-method', status: 500, times: 1 }),
    });
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Injected failure')).toBeOnTheScreen();
    // The card fetched earlier is still offered; the failed fetch does not empty the list.
    expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen();
  });

  it('GrabPay short of funds: its own message and the error banner until the next focus', async () => {
    await openCheckout(CHECKOUT_MEMBERS.grabPay);
    expect(
      screen.getByText('Make sure you have enough balance in your GrabPay wallet. '),
    ).toBeOnTheScreen();
    await outcome({ status: 'failed', description: 'insufficient_fund' });
    fireEvent.press(bookNow());
    await answersIn();
    await followPayment();
    expect(screen.getByText('Low Balance in GrabPay Wallet')).toBeOnTheScreen();
    expect(screen.getByText('GO TO GRAB APP')).toBeOnTheScreen();
    // This failure is a known outcome, so another attempt is allowed, unlike after an unknown
    // payment status.
    expect(bookNow()).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Change Payment Method' }));
    await answersIn();
    expect(currentRoute()?.name).toBe('paymentOption');
    // Going back gives the checkout the focus again, which takes the error banner away and brings
    // the ordinary balance hint back.
    act(() => navigationRef.goBack());
    await answersIn();
    expect(shown('GO TO GRAB APP')).toBe(false);
    expect(
      screen.getByText('Make sure you have enough balance in your GrabPay wallet. '),
    ).toBeOnTheScreen();
  });
});
