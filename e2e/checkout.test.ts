import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CHECKOUT_MEMBERS } from '../sandbox/seed/checkout-seed';
import { eventually, signedInPhone as phoneOf, suiteHarness } from './harness';
import { proceedWithTomorrow } from './period-wheel';

// Car 101, a Perodua Myvi, stands at KLCC Suria, open all day. The booking is made for
// tomorrow, 10:00 to 12:00 in Malaysia: far enough ahead to open on its details.
const CAR = /Perodua Myvi/;
const MEMBER = CHECKOUT_MEMBERS.card;

describe('the booking checkout in the browser', () => {
  const harness = suiteHarness();

  /** A phone in Malaysia, signed in as the card holder, on the home tab. */
  const signedInPhone = () => phoneOf(harness, MEMBER.email, { termsAgreed: true });

  /** From the home: the car for tomorrow 10:00 to 12:00, its add-ons, and on to the checkout. */
  async function checkoutTomorrow(page: Page) {
    await proceedWithTomorrow(page, CAR);

    // The add-ons: the first damage-waiver plan, no mileage package.
    const addonsProceed = page.getByRole('button', { name: 'Proceed', exact: true });
    await addonsProceed.waitFor();
    assert.ok(await eventually(() => addonsProceed.isEnabled(), 10_000));
    await addonsProceed.click();
    await page.getByRole('button', { name: 'Proceed Anyway', exact: true }).click();
    await page.getByRole('heading', { name: 'Confirm Booking' }).waitFor({ timeout: 10_000 });
    await page.getByText('**** **** **** 4242').waitFor();
  }

  const bookNow = (page: Page) => page.getByRole('button', { name: 'Book Now', exact: true });
  const memberBookings = () =>
    harness.sandbox.sandbox.data.bookings.filter((booking) => booking.memberId === MEMBER.id);

  /** Presses "Book Now" once it takes presses, and waits out the payment's follow-up. */
  async function book(page: Page) {
    assert.ok(await eventually(() => bookNow(page).isEnabled(), 10_000));
    await bookNow(page).click();
    await page.getByText('Processing your booking').waitFor();
  }

  it('books the car with the seeded card and lands on the reservation', async () => {
    const { context, page } = await signedInPhone();
    await checkoutTomorrow(page);
    await book(page);
    await page.getByText('Your booking is confirmed!').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Go to My Bookings', exact: true }).click();

    // The reservation's details, read for the new booking's id.
    await page.getByRole('heading', { name: 'Upcoming Booking', exact: true }).waitFor();
    const mine = memberBookings();
    assert.equal(mine.length, 1);
    assert.equal(mine[0].status, 'accepted');
    assert.ok(mine[0].addons.some((addon) => (addon as { slug?: string }).slug === 'scdw'));
    const read = harness.sandbox.journal.entries.filter(
      (entry) =>
        entry.method === 'GET' && entry.url.split('?')[0] === `/api/main/bookings/${mine[0].id}`,
    );
    assert.ok(read.length >= 1, 'the details read the new booking');
    await context.close();
  });

  it('a declined card: "Payment Failed", Book Now again, and a retry books the freed car', async () => {
    const { context, page } = await signedInPhone();
    await checkoutTomorrow(page);
    await harness.control('payment-intents', {
      status: 'failed',
      message: 'Your card was declined.',
    });
    await book(page);
    await page.getByText('Payment Failed').waitFor({ timeout: 30_000 });
    await page.getByText('Your card was declined.').waitFor();
    assert.ok(await eventually(() => bookNow(page).isEnabled(), 5000));
    assert.equal(memberBookings()[0].status, 'cancelled');

    await harness.control('payment-intents', { status: 'succeeded' });
    await book(page);
    await page.getByText('Your booking is confirmed!').waitFor({ timeout: 30_000 });
    const statuses = memberBookings().map((booking) => booking.status);
    assert.deepEqual(statuses, ['cancelled', 'accepted']);
    await context.close();
  });
});
