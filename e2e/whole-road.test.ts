import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CHECKOUT_MEMBERS } from '../sandbox/seed/checkout-seed';
import { acceptPicture, showToCamera, takePictureWithAppCamera } from './camera';
import {
  agreeCurrentTerms,
  button,
  eventually,
  KL_POSITION,
  screenTitle,
  seedSignInOf,
  suiteHarness,
} from './harness';
import { openCarFromHome } from './period-wheel';
import { relayRadio } from './running-trip';

// Car 101, a Perodua Myvi at KLCC Suria, open all day; its box answers as "MVR-101".
const CAR = /Perodua Myvi/;
const UNIT = 'MVR-101';
const MEMBER = CHECKOUT_MEMBERS.card;
// The member's face, as the front camera shows it (e2e/pictures/README.md says whose).
const FACE = readFileSync(path.join(__dirname, 'pictures/face.jpg'));
// A small JPEG: the photos the member picks in the file chooser.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

/*
 * The road a new member drives, in the browser as it ships: nothing stands in for a detector,
 * the camera shows a real face, and the key reaches the sandbox's car unit.
 */
describe('the whole road in the browser', () => {
  const harness = suiteHarness();
  const enabled = (page: Page, name: string) =>
    button(page, name).and(page.locator(':not([aria-disabled="true"])'));

  /** The amount of money a text on show names ("RM39.96" is 39.96). */
  async function amountIn(page: Page, testId: string): Promise<number> {
    const text = await page.getByTestId(testId).innerText();
    return Number(text.replace(/[^\d.]/g, ''));
  }

  /** Presses a button that opens the camera and hands it a picture through the file chooser. */
  async function photograph(page: Page, name: string, file: string) {
    const chooser = page.waitForEvent('filechooser');
    await button(page, name).click();
    await (await chooser).setFiles({ name: `${file}.jpg`, mimeType: 'image/jpeg', buffer: JPEG });
  }

  it('books a car at the price shown, passes the selfie, reports a damage, unlocks over the car unit and returns the car', async () => {
    agreeCurrentTerms(harness.sandbox, MEMBER.email);
    const { context, page } = await harness.newPhone({
      camera: true,
      position: KL_POSITION,
      timezoneId: 'Asia/Kuala_Lumpur',
    });
    await showToCamera(context, FACE);
    await seedSignInOf(context, harness.sandbox, MEMBER.email);
    await relayRadio(harness, context, page);
    await page.goto(harness.baseUrl);

    // Booked from the home for the period it offers (from ten minutes ahead), paid by card.
    await openCarFromHome(page, CAR);
    const proceed = button(page, 'Proceed');
    assert.ok(await eventually(() => proceed.isEnabled(), 10_000));
    await proceed.click();
    await proceed.waitFor();
    assert.ok(await eventually(() => proceed.isEnabled(), 10_000));
    const footer = await amountIn(page, 'addons-net');
    await proceed.click();
    await button(page, 'Proceed Anyway').click();
    await page.getByRole('heading', { name: 'Confirm Booking' }).waitFor({ timeout: 10_000 });
    assert.ok(await eventually(() => button(page, 'Book Now').isEnabled(), 10_000));
    const total = await amountIn(page, 'total-price');
    await button(page, 'Book Now').click();
    await page.getByText('Your booking is confirmed!').waitFor({ timeout: 30_000 });
    const [booking] = harness.sandbox.sandbox.data.bookings.filter(
      (entry) => entry.memberId === MEMBER.id,
    );
    assert.equal(booking.status, 'accepted');
    // Every total read before paying is what was charged.
    const charged = harness.sandbox.sandbox.data.paymentIntents.find(
      (intent) => intent.id === booking.paymentIntentId,
    )!.amount;
    assert.deepEqual([footer, total], [charged, charged]);

    // The start comes: the services' clock moves to a minute past it.
    await harness.control('tokens', { now: Date.parse(booking.startAt) + 60_000 });
    await harness.control('selfie-outcome', { bookingId: booking.id, outcome: 'pass' });
    await page.goto(harness.baseUrl);
    await screenTitle(page, 'explore').waitFor({ timeout: 20_000 });

    // The selfie, checked by the detector the app ships.
    await button(page, 'Smart key').click();
    await button(page, 'Take Selfie').click();
    await button(page, 'Start Selfie Verification').click();
    await takePictureWithAppCamera(page);
    await acceptPicture(page);
    await page.getByText('Hold on Tight...').waitFor({ timeout: 60_000 });

    // The pre-trip inspection, with one damage photographed.
    await page.getByText('Pre-Inspection', { exact: true }).waitFor({ timeout: 60_000 });
    await button(page, 'Front: Bonnet').click();
    await photograph(page, 'Launch Camera', 'bonnet');
    await button(page, 'Remove photo of Bonnet').waitFor({ timeout: 15_000 });
    await button(page, 'Submit Damage').click();
    await button(page, 'YES').click();
    await screenTitle(page, 'explore').waitFor({ timeout: 15_000 });
    const guidelines = page.getByRole('dialog', { name: 'MOVIRA Community Guidelines' });
    await guidelines.waitFor();
    await button(page, 'Close').click();
    const trip = harness.sandbox.sandbox.data.trips.find(
      (entry) => entry.bookingId === booking.id,
    )!;
    assert.equal(trip.inspections.filter((record) => record.type === 'selfie').length, 1);
    assert.deepEqual(
      trip.damages.map((damage) => damage.media.type),
      ['bonnet'],
    );

    // Unlocked over Bluetooth: the car's own unit opens its doors.
    const unit = () => harness.sandbox.sandbox.radio!.unit(UNIT);
    await button(page, 'Smart key').click();
    await enabled(page, 'Unlock').waitFor({ timeout: 20_000 });
    await enabled(page, 'Unlock').click();
    assert.ok(await eventually(async () => !unit().locked, 10_000), 'the car stays locked');
    assert.deepEqual(unit().frames, { doorUnlock: 1 });
    await page.keyboard.press('Escape');

    // The return: checklist, four sides, the parking photo, and the car handed back.
    await page.goto(harness.baseUrl);
    await page.getByRole('tab', { name: /Booking/ }).click();
    await button(page, 'Return Now').click();
    const checklist = page.getByTestId('return-checklist');
    await checklist.getByText('Return Checklist', { exact: true }).waitFor();
    for (const item of await checklist.getByRole('checkbox').all()) {
      if ((await item.getAttribute('aria-checked')) !== 'true') await item.click();
    }
    await checklist.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('Post-Driving Inspection', { exact: true }).waitFor();
    for (const side of ['Front', 'Right', 'Rear', 'Left']) {
      await photograph(page, `Take the ${side} photo`, side);
      await page
        .getByRole('img', { name: `${side} photo`, exact: true })
        .first()
        .waitFor();
    }
    await button(page, 'Continue to Parking Details').click();
    await page.getByText('Car Return Location', { exact: true }).waitFor();
    await photograph(page, 'Add a parking photo', 'bay');
    await page.getByRole('img', { name: 'Parking photo 1', exact: true }).first().waitFor();
    await button(page, 'Proceed to review').click();
    await page.getByText('Review Submitted Car Photos', { exact: true }).waitFor();
    await button(page, 'Proceed to Return').click();
    await page.getByText('Return Successful', { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(booking.status, 'completed');
    await context.close();
  });
});
