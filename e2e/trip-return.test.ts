/*
 * Walks one member through returning a car in a real browser page, with the sandbox running
 * alongside as the server. The helpers seed a running booking, sign the member in and pass the
 * checklist; the single test then photographs the car, reloads, passes the checklist again, adds
 * the parking details and sends the return. What the member sees is checked through text, images
 * and localStorage, what the server got through the sandbox's data and journal, read directly. The
 * steps build on one another: the reload belongs after the four photos, and the page's clock is
 * replaced just before the send.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { runningBooking } from '../sandbox/seed/rental-seed';
import { agreeCurrentTerms, eventually, KL_POSITION, seedSignInOf, suiteHarness } from './harness';

/**
 * The booking id ties everything together: the seeded booking, the control path, the journal's url
 * and the trip looked up at the end.
 */
const RETURNING = 1800;
// A 1 by 1 PNG, as the camera's file chooser would give it.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('returning the car in the browser', () => {
  const harness = suiteHarness();

  /** The member with booking 1800 running, signed in, on the home tab. */
  async function signedInPhone() {
    const { data } = harness.sandbox.sandbox;
    // Pushed into the sandbox's data before the page is opened, so the app's first load already
    // finds the running booking.
    data.bookings.push(runningBooking(RETURNING, 1, 105, Date.now()));
    // The revised terms already agreed, so no consent prompt covers the screens.
    agreeCurrentTerms(harness.sandbox, 'aisyah@example.my');
    const { context, page } = await harness.newPhone({ position: KL_POSITION });
    // The sign-in is put into the browser context before the first navigation; the page then
    // starts signed in, with no sign-in screen to pass.
    await seedSignInOf(context, harness.sandbox, 'aisyah@example.my');
    await page.goto(harness.baseUrl);
    return { context, page };
  }

  /** Presses a button that opens the camera and hands it a picture through the file chooser. */
  async function photograph(page: Page, button: string, name: string) {
    // Listening starts before the click and is awaited after it. The event fires as a result of
    // the click, so a wait begun later could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: button, exact: true }).click();
    await (await chooser).setFiles({ name: `${name}.png`, mimeType: 'image/png', buffer: PNG });
  }

  /** "Return Now", then the checklist: each item ticked (ticks already kept stay), and Confirm. */
  async function startReturn(page: Page) {
    await page.getByRole('tab', { name: /Booking/ }).click();
    await page.getByRole('button', { name: 'Return Now', exact: true }).click();
    const sheet = page.getByTestId('return-checklist');
    await sheet.getByText('Return Checklist', { exact: true }).waitFor();
    const items = sheet.getByRole('checkbox');
    // all() doesn't wait for elements and would give an empty list for an empty sheet; the loop
    // would then pass without ticking anything. The count rules that out.
    assert.equal(await items.count(), 5);
    for (const item of await items.all()) {
      // A click toggles the item, so clicking one that is already ticked would clear it. That
      // matters on the second pass, after the reload.
      if ((await item.getAttribute('aria-checked')) !== 'true') await item.click();
    }
    await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();
  }

  // Looked up afresh at each call, since the sandbox's data changes while the test runs.
  const trip = () =>
    harness.sandbox.sandbox.data.trips.find((entry) => entry.bookingId === RETURNING)!;

  it('four sides and a parking photo with a remark, kept across a reload, then a return retried after 58 s', async () => {
    const { context, page } = await signedInPhone();
    await startReturn(page);
    await page.getByText('Post-Driving Inspection', { exact: true }).waitFor();

    const sides = ['Front', 'Right', 'Rear', 'Left'];
    for (const side of sides) {
      await photograph(page, `Take the ${side} photo`, side);
      await page
        .getByRole('img', { name: `${side} photo`, exact: true })
        .first()
        .waitFor();
    }
    // Nothing is sent yet: the photos live in IndexedDB, named by the saved state.
    await page.reload();
    // The reload leaves the inspection screen, so the way back leads through the booking tab and
    // the checklist again.
    await startReturn(page);
    await page.getByText('Post-Driving Inspection', { exact: true }).waitFor();
    for (const side of sides) {
      // A blob: source means the picture was rebuilt in this page from kept bytes; a blob URL made
      // before the reload would be dead by now.
      await page.locator(`img[alt="${side} photo"][src^="blob:"]`).waitFor();
    }
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    assert.ok(stored.includes('picture:return-'), 'the saved state names the kept pictures');
    assert.ok(!stored.includes('data:image'), 'no picture bytes in the saved state');

    await page.getByRole('button', { name: 'Continue to Parking Details', exact: true }).click();
    await page.getByText('Car Return Location', { exact: true }).waitFor();

    await photograph(page, 'Add a parking photo', 'bay');
    await page.getByRole('img', { name: 'Parking photo 1', exact: true }).first().waitFor();
    await page.getByRole('radio', { name: 'No, a different location' }).click();
    await page.getByLabel('Parking remark').fill('Level 2, bay 30');
    await page.getByRole('button', { name: 'Proceed to review', exact: true }).click();
    await page.getByText('Review Submitted Car Photos', { exact: true }).waitFor();
    await page.getByText('Photo: 4/4', { exact: true }).waitFor();
    await page.getByText('Photo: 1/3', { exact: true }).waitFor();
    await page.getByText('Level 2, bay 30', { exact: true }).waitFor();

    // Queues a single "retry" answer for this booking's return: the first request is told to try
    // again, and the second meets no queued answer and goes through.
    await harness.control(`bookings/${RETURNING}/return-answers`, { answers: ['retry'] });
    // Has to come before the button is pressed, so that the timer for the second attempt is set on
    // the controlled clock.
    await page.clock.install();
    await page.getByRole('button', { name: 'Proceed to Return', exact: true }).click();
    await page.getByText('Returning car in progress...', { exact: true }).waitFor();
    const returns = () =>
      harness.sandbox.journal.entries.filter(
        (entry) => entry.url === `/api/main/bookings/${RETURNING}/return`,
      ).length;
    // The first request must be in the journal before the clock is moved; otherwise the 58 seconds
    // could pass before the retry is even scheduled.
    assert.ok(await eventually(async () => returns() === 1));
    await page.clock.runFor(58_000);
    await page.getByText('Return Successful', { exact: true }).waitFor();
    // One request answered "retry" plus one that succeeded. A third would mean the app went on
    // sending.
    assert.equal(returns(), 2);
    // Back where the return began: the booking tab, with no active booking left.
    await page.getByText('There are no active bookings', { exact: true }).waitFor();

    const records = trip().inspections;
    assert.equal(records.filter((record) => record.type === 'post-inspection').length, 4);
    const parking = records.filter((record) => record.type === 'surrounding');
    assert.equal(parking.length, 1);
    assert.equal(parking[0].metaData.remark, 'Level 2, bay 30');
    await context.close();
  });
});
