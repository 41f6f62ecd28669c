/*
 * Checks two paths through a member's bookings: paying outstanding charges, and following a car
 * delivery that is already done. Each test lays its data before the page opens, acts as the member
 * in the browser, and closes its context. The payment test then reads the sandbox's bookings and
 * payment intents to confirm what was settled, while the delivery test moves the task forward in
 * the data and checks only what the page shows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CHARGES_MEMBER,
  DELIVERY_REMARK,
  DELIVERY_TASK_ID,
  OWING_BOOKING_ID,
  SECOND_OWING_BOOKING_ID,
  layCharges,
  logTask,
} from '../sandbox/seed/charges-seed';
import { onBookingTab as bookingTabOf, suiteHarness } from './harness';

const MINUTE = 60_000;

describe("a booking's charges and agents in the browser", () => {
  const harness = suiteHarness();

  const data = () => harness.sandbox.sandbox.data;
  // Lists what is still owed on each line of a booking, in line order; a line with no due amount
  // counts as 0.
  const due = (id: number) =>
    data()
      .bookings.find((entry) => entry.id === id)!
      .lines.map((line) => line.dueAmount ?? 0);

  /** The member signed in on the booking tab. */
  const onBookingTab = () => bookingTabOf(harness, CHARGES_MEMBER.email);

  it("pays a booking's two charges from its details' Pay Now with the seeded card and lands back", async () => {
    layCharges(data());
    const { context, page } = await onBookingTab();
    await page.getByRole('tab', { name: 'Ended', exact: true }).click();
    await page.getByRole('button', { name: /^Booking MV3400/ }).click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Pay Now', exact: true }).click({ timeout: 10_000 });

    await page.getByText('Outstanding Charges', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('Late return', { exact: true }).waitFor();
    await page.getByText('**** **** **** 4242', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Confirm & Pay RM50.50', exact: true }).click();
    await page.getByText('Payment Successful', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Pay Now', exact: true }).waitFor();
    // `count` does not wait, so the step above first makes sure the booking's details are back.
    assert.equal(await page.getByText('Outstanding Charges', { exact: true }).count(), 0);

    assert.deepEqual(due(OWING_BOOKING_ID), [0, 0, 0]);
    // The member's other owing booking must keep its RM15: the payment settles only the booking it
    // was opened from.
    assert.deepEqual(due(SECOND_OWING_BOOKING_ID), [0, 15]);
    // The newest intent is the last in the list.
    const intent = data().paymentIntents.at(-1)!;
    assert.equal(intent.status, 'succeeded');
    assert.equal(intent.amount, 50.5);
    await context.close();
  });

  it("follows a delivery the agent has finished, with the agent's photos of where the car was left", async () => {
    layCharges(data());
    // One base time for both entries keeps them in order: picked up 40 minutes ago, dropped off 5
    // minutes ago, so 35 minutes apart.
    const now = Date.now();
    logTask(data(), DELIVERY_TASK_ID, 'carPickup', now - 40 * MINUTE);
    logTask(data(), DELIVERY_TASK_ID, 'carDropOff', now - 5 * MINUTE);
    const { context, page } = await onBookingTab();
    await page
      .getByTestId('agent-delivery')
      .getByRole('button', { name: 'Track agent' })
      .click({ timeout: 15_000 });

    await page
      .getByText('Your car has been delivered successfully', { exact: true })
      .waitFor({ timeout: 10_000 });
    await page.getByText(DELIVERY_REMARK, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Photo 2', exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Call agent' }).isDisabled(), true);

    // Opening the first photo must also offer the second, which shows that the viewer received
    // both.
    await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
    await page
      .getByRole('button', { name: 'Show picture 2', exact: true })
      .waitFor({ timeout: 10_000 });
    await context.close();
  });
});
