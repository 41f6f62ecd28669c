/*
 * Drives the app's payment screens in a browser against a sandbox service, and compares what the
 * page tells the member with what the sandbox recorded. A test seeds or adjusts the member's data,
 * walks to the pay button, sets a fault through the harness where it needs one, presses, and waits
 * for the page's verdict. Only then does it count the requests in the journal and the payment
 * intents in the data. Those counts are totals, so a test relies on finding no requests or
 * payments left by the one before it. The nested suite covers answers that do arrive but leave the
 * payment's outcome unreadable.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  BOOKING_TAB_MEMBER,
  layBookingTab,
  RUNNING_BOOKING_ID,
} from '../sandbox/seed/booking-tab-seed';
import { CHARGES_MEMBER, layCharges } from '../sandbox/seed/charges-seed';
import { CHECKOUT_MEMBERS } from '../sandbox/seed/checkout-seed';
import { TRIPS_BOOKING_ID, TRIPS_MEMBER } from '../sandbox/seed/trips-seed';
import { button, eventually, onBookingTab, signedInPhone, suiteHarness } from './harness';
import { proceedWithTomorrow } from './period-wheel';

/*
 * Money moves once although its answer is lost: the sandbox cuts the connection after doing
 * the work, and Chromium, as phone HTTP stacks do, sends the request again by itself on a
 * reused connection. What counts is what the sandbox charged: its payment intents.
 */

describe('a request that moves money, its answer lost, in the browser', () => {
  const harness = suiteHarness();

  // A function, so that each use reads the sandbox's data as it is then, not a reference taken
  // while the suite was being declared.
  const data = () => harness.sandbox.sandbox.data;
  const intentsOf = (memberId: number) =>
    data().paymentIntents.filter((intent) => intent.memberId === memberId);
  // Takes a path without the "/api" in front, whereas the fault below is set on the full path.
  const sent = (path: string) => harness.sandbox.journal.matching(path, 'POST');

  /** The next request to `path` is done, and its answer never leaves. */
  const loseAnswer = (path: string) =>
    harness.control('faults', {
      method: 'POST',
      path: `/api/main${path}`,
      dropAnswer: true,
      times: 1,
    });

  /** The requests to `path` carried one key between them. */
  function oneKey(path: string) {
    // Equal keys collapse into one entry, so two requests under keys A and A give size 1, under A
    // and B size 2. With no request at all the size is 0, which fails too.
    const keys = new Set(sent(path).map((entry) => entry.headers['idempotency-key']));
    assert.equal(keys.size, 1, `one key on ${[...keys].join(', ')}`);
    // Two requests without the header would also collapse into one entry, undefined, and pass the
    // size check; this refuses that case.
    assert.equal(typeof [...keys][0], 'string');
  }

  it('Book Now: one booking, one payment, confirmed', async () => {
    const member = CHECKOUT_MEMBERS.card;
    const { context, page } = await signedInPhone(harness, member.email, { termsAgreed: true });
    await proceedWithTomorrow(page, /Perodua Myvi/);
    const proceed = button(page, 'Proceed');
    await proceed.waitFor();
    // Being visible is not enough: the button can be on the screen while still disabled, so its
    // state is polled for up to ten seconds before the press.
    assert.ok(await eventually(() => proceed.isEnabled(), 10_000));
    await proceed.click();
    await button(page, 'Proceed Anyway').click();
    await page.getByRole('heading', { name: 'Confirm Booking' }).waitFor({ timeout: 10_000 });
    await page.getByText('**** **** **** 4242').waitFor();
    const bookNow = button(page, 'Book Now');
    assert.ok(await eventually(() => bookNow.isEnabled(), 10_000));

    // Set just before the press and good for one request: the first POST does its work and loses
    // its answer, the repeat gets through and is answered.
    await loseAnswer('/bookings');
    await bookNow.click();
    await page.getByText('Your booking is confirmed!').waitFor({ timeout: 30_000 });
    // Exactly two requests prove that the fault took effect. With one, the checks below would hold
    // without a repeat ever having been put to the test.
    assert.equal(sent('/main/bookings').length, 2, 'the browser sent the booking again');
    oneKey('/main/bookings');
    // The page's confirmation cannot show a duplicate, so the member's bookings are counted in the
    // sandbox's data, and the payment intents after them.
    assert.equal(data().bookings.filter((entry) => entry.memberId === member.id).length, 1);
    assert.equal(intentsOf(member.id).length, 1);
    await context.close();
  });

  it('the extension: the end moved once, one payment', async () => {
    // Laid before the sign-in, so that the booking tab finds the running booking when it first
    // loads.
    layBookingTab(data());
    const { context, page } = await onBookingTab(harness, BOOKING_TAB_MEMBER.email);
    await button(page, 'Extend Booking').click({ timeout: 15_000 });
    await page.getByText('Extend Time', { exact: true }).waitFor();
    await button(page, '+ 30 Min').click();
    // The price for the added half hour has to be on the screen before "Proceed" is pressed.
    await page.getByText('RM19.44', { exact: true }).waitFor({ timeout: 10_000 });

    // One path serves both the fault and the journal, so the request that loses its answer is the
    // one counted afterwards.
    const path = `/bookings/${RUNNING_BOOKING_ID}/extend`;
    await loseAnswer(path);
    await button(page, 'Proceed').click();
    await page.getByText('Extension Success', { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(sent(path).length, 2, 'the browser sent the extension again');
    oneKey(path);
    assert.equal(intentsOf(BOOKING_TAB_MEMBER.id).length, 1);
    await context.close();
  });

  it('the outstanding charges: paid once', async () => {
    layCharges(data());
    const { context, page } = await onBookingTab(harness, CHARGES_MEMBER.email);
    await page.getByRole('tab', { name: 'Ended', exact: true }).click();
    await page.getByRole('button', { name: /^Booking MV3400/ }).click({ timeout: 10_000 });
    await button(page, 'Pay Now').click({ timeout: 10_000 });
    await page.getByText('**** **** **** 4242', { exact: true }).waitFor({ timeout: 10_000 });

    const path = '/bookings/payments/make-payment';
    await loseAnswer(path);
    // The amount is part of the button's name, so a different total on the screen would leave
    // nothing to press and fail the test here.
    await button(page, 'Confirm & Pay RM50.50').click();
    await page.getByText('Payment Successful', { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(sent(path).length, 2, 'the browser sent the payment again');
    oneKey(path);
    assert.equal(intentsOf(CHARGES_MEMBER.id).length, 1);
    await context.close();
  });

  /** The trips member's booking moved to 10:00 to 14:00 in Malaysia two days on, opened from the tab. */
  async function tripsBookingDetails() {
    // The seeded booking is changed in place and before the sign-in, so the app loads the moved
    // times.
    const booking = data().bookings.find((entry) => entry.id === TRIPS_BOOKING_ID)!;
    // Eight hours are added so that the UTC fields read as the Malaysian calendar day. At 18:30
    // UTC on the 10th it is already 02:30 on the 11th there, and two days on gives the 13th;
    // without the shift it would be the 12th.
    const day = new Date(Date.now() + 8 * 3600_000 + 2 * 86_400_000);
    // Hour 2 in UTC is 10:00 at UTC+8; the end, four hours later, is 06:00 UTC or 14:00 there.
    const start = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 2);
    booking.startAt = new Date(start).toISOString();
    booking.endAt = new Date(start + 4 * 3600_000).toISOString();
    const opened = await onBookingTab(harness, TRIPS_MEMBER.email);
    await openTripsBooking(opened.page);
    return opened;
  }

  async function openTripsBooking(page: Page) {
    await page.getByRole('tab', { name: 'Upcoming', exact: true }).click();
    // The name is matched by its beginning only, so whatever the row's label says after the
    // booking number does not matter.
    await page
      .getByRole('button', { name: new RegExp(`^Booking MV${TRIPS_BOOKING_ID}`) })
      .click({ timeout: 10_000 });
    await page.getByRole('heading', { name: 'Upcoming Booking', exact: true }).waitFor();
  }

  /** The purchase's "Confirm & Pay", once it can be pressed. */
  async function readyPay(page: Page) {
    const pay = button(page, 'Confirm & Pay');
    await pay.waitFor({ timeout: 10_000 });
    assert.ok(await eventually(() => pay.isEnabled(), 10_000));
    return pay;
  }

  /** From the booking's details to its delivery's "Confirm & Pay", ready for a press. */
  async function deliveryPay(page: Page) {
    await button(page, 'Request Car Delivery').click();
    return readyPay(page);
  }

  /** The purchase's answer lost: the browser sends it again under its key; one payment is taken. */
  async function boughtOnceThoughAnswerLost(page: Page, pay: Locator) {
    // The caller hands over a button that is ready, so the purchase is the next POST to this path
    // and the one that uses up the fault.
    await loseAnswer('/bookings/addons');
    await pay.click();
    await page.getByText('Addon Added Successfully').first().waitFor({ timeout: 30_000 });
    assert.equal(sent('/bookings/addons').length, 2, 'the browser sent the purchase again');
    oneKey('/bookings/addons');
    assert.equal(intentsOf(TRIPS_MEMBER.id).length, 1);
  }

  it('a delivery bought from two tabs: the second is refused and says so; one payment', async () => {
    const { context, page } = await tripsBookingDetails();
    const pay = await deliveryPay(page);
    // A page of the same context shares its cookies and local storage, so the second tab goes to
    // the app without signing in again.
    const other = await context.newPage();
    await other.goto(harness.baseUrl);
    await other
      .getByRole('tab', { name: /Booking/ })
      .first()
      .click({ timeout: 20_000 });
    await openTripsBooking(other);
    // Both tabs stand at a pressable "Confirm & Pay" before either is pressed, so the second
    // purchase is put together without knowledge of the first.
    const payThere = await deliveryPay(other);

    await pay.click();
    // Waits until the first tab's payment exists in the sandbox. Pressed sooner, the second tab
    // could get there first and the refusal would show up in the wrong tab.
    assert.ok(await eventually(async () => intentsOf(TRIPS_MEMBER.id).length === 1, 10_000));
    await payThere.click();
    await other
      .getByText('A purchase for this booking is already being paid for')
      .waitFor({ timeout: 10_000 });
    await page.getByText('Addon Added Successfully').first().waitFor({ timeout: 30_000 });
    // Here the two requests are one from each tab, not a repeat by the browser, so they are not
    // checked for a shared key.
    assert.equal(sent('/bookings/addons').length, 2);
    assert.equal(intentsOf(TRIPS_MEMBER.id).length, 1);
    await context.close();
  });

  it('a delivery for a booking: bought once, one payment', async () => {
    const { context, page } = await tripsBookingDetails();
    const pay = await deliveryPay(page);

    await boughtOnceThoughAnswerLost(page, pay);
    await context.close();
  });

  it('a personal-driver trip for a booking: bought once, one payment', async () => {
    const { context, page } = await tripsBookingDetails();
    await button(page, 'Request Personal Driver').click();
    // Looked up inside the dialog, so that a "Proceed" elsewhere on the page cannot be the one
    // pressed.
    await page.getByTestId('trip-period-dialog').getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('heading', { name: 'Personal Driver' }).waitFor({ timeout: 10_000 });
    await page.getByRole('tab', { name: 'Drop off' }).click();
    await page.getByRole('radio', { name: 'Choose Office' }).click();
    await button(page, 'Confirm').click();
    const pay = await readyPay(page);

    await boughtOnceThoughAnswerLost(page, pay);
    await context.close();
  });

  describe('a payment whose status cannot be read', () => {
    // The full path, because it is compared with the start of the journal's URLs as well as given
    // to the fault.
    const STATUS = '/api/main/payments/payment-intent';
    const refuseReads = (status: number, times?: number) =>
      harness.control('faults', { method: 'GET', path: STATUS, status, times });

    it('a refused status read is no failure: the delivery is followed on to its success, paid once', async () => {
      const { context, page } = await tripsBookingDetails();
      const pay = await deliveryPay(page);

      // Two different refusals, one read each, so the follow-up has to get past both before it can
      // learn the outcome.
      await refuseReads(404, 1);
      await refuseReads(429, 1);
      await pay.click();
      await page.getByText('Addon Added Successfully').first().waitFor({ timeout: 30_000 });
      // Two refused reads and at least one more that was answered make three; fewer would mean the
      // success was shown without a readable status.
      assert.ok(
        harness.sandbox.journal.matching('', 'GET').filter((entry) => entry.url.startsWith(STATUS))
          .length >= 3,
      );
      // Reading the status again must not buy again: the purchase itself was posted once.
      assert.equal(sent('/bookings/addons').length, 1);
      assert.equal(intentsOf(TRIPS_MEMBER.id).length, 1);
      await context.close();
    });

    it("a gateway's 502 on Book Now is an unknown outcome, and Book Now stays held", async () => {
      const member = CHECKOUT_MEMBERS.card;
      const { context, page } = await signedInPhone(harness, member.email, { termsAgreed: true });
      await proceedWithTomorrow(page, /Perodua Myvi/);
      const proceed = button(page, 'Proceed');
      await proceed.waitFor();
      assert.ok(await eventually(() => proceed.isEnabled(), 10_000));
      await proceed.click();
      await button(page, 'Proceed Anyway').click();
      await page.getByRole('heading', { name: 'Confirm Booking' }).waitFor({ timeout: 10_000 });
      const bookNow = button(page, 'Book Now');
      assert.ok(await eventually(() => bookNow.isEnabled(), 10_000));

      // Unlike a dropped answer, a 502 does reach the page, so the browser has no reason to repeat
      // the request by itself.
      await harness.control('faults', {
        method: 'POST',
        path: '/api/main/bookings',
        status: 502,
        times: 1,
      });
      await bookNow.click();
      await page.getByTestId('payment-unknown').waitFor({ timeout: 10_000 });
      // Counted once the unknown-outcome notice is up, so an error message shown in its place or
      // beside it would be caught.
      assert.equal(await page.getByText('An error happened').count(), 0);
      // A plain click would wait for the button to become enabled and time out; force skips that
      // wait and tries the press regardless.
      await bookNow.click({ force: true });
      assert.equal(sent('/main/bookings').length, 1, 'no second booking was posted');
      await context.close();
    });

    it('the outstanding charges: "Confirm & Pay" stays held once the outcome cannot be told', async () => {
      layCharges(data());
      const { context, page } = await onBookingTab(harness, CHARGES_MEMBER.email);
      await page.getByRole('tab', { name: 'Ended', exact: true }).click();
      await page.getByRole('button', { name: /^Booking MV3400/ }).click({ timeout: 10_000 });
      await button(page, 'Pay Now').click({ timeout: 10_000 });
      await page.getByText('**** **** **** 4242', { exact: true }).waitFor({ timeout: 10_000 });

      // No number of times is given, since every read has to fail until the page gives up.
      await refuseReads(503);
      // Installed before the press, so that the timers of the follow-up run on the clock the test
      // can move.
      await page.clock.install();
      const pay = button(page, 'Confirm & Pay RM50.50');
      await pay.click();
      const reads = () =>
        harness.sandbox.journal.entries.filter((entry) => entry.url.startsWith(STATUS)).length;
      const unknown = page.getByText('Payment status unknown');
      // Each read, then the clock moved to the next, until the follow-up gives up.
      for (let round = 0; round < 60 && (await unknown.count()) === 0; round++) {
        const before = reads();
        // Ends on a new read or on the notice, whichever comes first; the last round brings no
        // further read, only the notice.
        await eventually(async () => reads() > before || (await unknown.count()) > 0, 10_000);
        await page.clock.fastForward(3000);
      }
      // The loop can also end by running out of rounds; this wait then fails the test.
      await unknown.first().waitFor({ timeout: 10_000 });
      assert.equal(await pay.isDisabled(), true);
      await pay.click({ force: true });
      assert.equal(sent('/bookings/payments/make-payment').length, 1);
      // The money was taken once although the page could not find out, which is why a second press
      // has to stay without effect.
      assert.equal(intentsOf(CHARGES_MEMBER.id).length, 1);
      await context.close();
    });
  });
});
