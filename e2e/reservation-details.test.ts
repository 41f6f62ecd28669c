/*
 * Cancels a seeded booking the way a member does, from its card through the confirmation and the
 * reason to the refund, and then finds it under "Ended". Between the two tabs the sandbox's record
 * is checked, so both the stored status and what the card shows are covered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { RESERVATION_MEMBER, UPCOMING_ID, layReservations } from '../sandbox/seed/reservation-seed';
import { onBookingTab, suiteHarness } from './harness';

describe("a booking's details in the browser", () => {
  const harness = suiteHarness();

  it('cancels an upcoming booking from its card with a reason and finds it ended as cancelled', async () => {
    // The bookings are laid before the member signs in, so the app's first load already finds
    // them.
    layReservations(harness.sandbox.sandbox.data);
    const { context, page } = await onBookingTab(harness, RESERVATION_MEMBER.email);
    await page.getByRole('tab', { name: 'Upcoming', exact: true }).click();
    await page.getByRole('button', { name: /^Booking MV2800/ }).click({ timeout: 10_000 });

    await page.getByRole('heading', { name: 'Upcoming Booking', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Cancel Booking', exact: true }).click();
    await page.getByText('Proceed with Cancellation?', { exact: true }).waitFor();
    // The screen and the question over it both have a button of this name; the last one in the
    // page is the question's. Waiting for the question's text first keeps `last()` from taking the
    // screen's own button.
    await page.getByRole('button', { name: 'Cancel Booking', exact: true }).last().click();

    await page.getByRole('heading', { name: 'Cancel Booking & Refund', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Choose reason for cancellation request' }).click();
    await page.getByRole('radio', { name: /Zone is too far away/ }).click();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByText('Refundable amount', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Cancel Booking', exact: true }).last().click();

    await page.getByText('Booking Cancelled', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByRole('heading', { name: 'Booking', exact: true }).waitFor();
    const booking = harness.sandbox.sandbox.data.bookings.find(
      (entry) => entry.id === UPCOMING_ID,
    )!;
    assert.equal(booking.status, 'cancelled');
    // The radio is matched by part of its label, but the stored reason must be this exact text.
    assert.equal(booking.cancelReason, 'Zone is too far away');

    await page.getByRole('tab', { name: 'Ended', exact: true }).click();
    const card = page.getByRole('button', { name: /^Booking MV2800/ });
    await card.waitFor({ timeout: 10_000 });
    assert.match((await card.textContent()) ?? '', /Cancelled/);
    await context.close();
  });
});
