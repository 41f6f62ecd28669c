import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { smartKeySeed, smartKeyTrip } from '../sandbox/seed/smart-key-seed';
import { acceptPicture, takePictureWithAppCamera } from './camera';
import {
  agreeCurrentTerms,
  button,
  eventually,
  KL_POSITION,
  seedSignInOf,
  suiteHarness,
} from './harness';
import { keepTripInApp, openWithStoredTrip, relayRadio } from './running-trip';

const BOOKING = 3010;
const CAR = 'MVR-105';
const AISYAH = 'aisyah@example.my';
// A 1 by 1 PNG, as the camera's file chooser would give it.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const CHECKLIST = [
  "Make sure you haven't left any personal belongings behind",
  'Keep the car clean and tidy',
  'Turn off the lights in the car',
  'Switch off the engine',
  'Lock the car with SmartKey',
];

describe('a trip without a network in the browser', () => {
  const harness = suiteHarness();

  const unit = () => harness.sandbox.sandbox.radio!.unit(CAR);

  /** Aisyah's phone with her running booking and its key kept from an earlier start. */
  async function phoneOnTrip(): Promise<{ context: BrowserContext; page: Page }> {
    await harness.control(
      'seed',
      smartKeySeed([
        smartKeyTrip(BOOKING, 1, 105, Date.now(), { selfie: false, preInspection: false }),
      ]),
    );
    agreeCurrentTerms(harness.sandbox, AISYAH);
    const { context, page } = await harness.newPhone({ camera: true, position: KL_POSITION });
    const session = await seedSignInOf(context, harness.sandbox, AISYAH);
    const token = (session.token as { accessToken: string }).accessToken;
    await keepTripInApp(harness, context, token, BOOKING);
    // Offline the radio cannot use a socket: the page reaches the car units through a binding.
    await relayRadio(harness, context, page);
    await openWithStoredTrip(page, harness.baseUrl);
    // The app's files are kept once the first screen is up: a reload offline opens it.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: 30_000,
    });
    return { context, page };
  }

  async function photograph(page: Page, name: string, file: string) {
    const chooser = page.waitForEvent('filechooser');
    await button(page, name).click();
    await (await chooser).setFiles({ name: `${file}.png`, mimeType: 'image/png', buffer: PNG });
  }

  const sent = (method: string, path: string) =>
    harness.sandbox.journal.entries.filter(
      (entry) => entry.method === method && entry.url.split('?')[0] === path,
    ).length;

  it('selfie, damage photo, key, return: all stored offline and sent once on reconnecting', async () => {
    const { context, page } = await phoneOnTrip();
    await context.setOffline(true);
    await button(page, 'Return Now').waitFor({ timeout: 15_000 });

    // The selfie and the pre-trip inspection, stored on the phone.
    await button(page, 'Smart key').click();
    await button(page, 'Take Selfie').click();
    await page.getByText('Selfie Verification (Offline)', { exact: true }).waitFor();
    await button(page, 'Upload a Selfie').click();
    await takePictureWithAppCamera(page);
    await acceptPicture(page);
    await page.getByText('Pre-Inspection (Offline)', { exact: true }).waitFor({ timeout: 15_000 });
    await button(page, 'Front: Bonnet').click();
    await photograph(page, 'Launch Camera', 'bonnet');
    await button(page, 'Remove photo of Bonnet').waitFor({ timeout: 15_000 });
    await button(page, 'Submit Damage').click();
    await button(page, 'YES').click();

    // Both count for the key, which opens the car over the radio.
    await button(page, 'Return Now').waitFor();
    await button(page, 'Smart key').click();
    const unlock = button(page, 'Unlock').and(page.locator(':not([aria-disabled="true"])'));
    await unlock.waitFor({ timeout: 20_000 });
    await unlock.click();
    assert.ok(await eventually(async () => !unit().locked, 10_000), 'the car stays locked');

    // A reload offline opens the offline landing screen again, with the booking.
    await page.reload();
    await button(page, 'Return Now').waitFor({ timeout: 20_000 });
    await button(page, 'Return Now').click();
    for (const item of CHECKLIST) await page.getByRole('checkbox', { name: item }).click();
    await button(page, 'Confirm').click();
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
    await button(page, 'Proceed to Return').click();
    await page.getByText('Sorry, no connection found', { exact: true }).waitFor();

    await page.reload();
    await page
      .getByText('Sorry, no connection found', { exact: true })
      .waitFor({ timeout: 20_000 });
    // Nothing reached the server while offline.
    assert.equal(sent('POST', '/api/main/listings/media'), 0);

    await context.setOffline(false);
    await page.getByText('Return Successful', { exact: true }).waitFor({ timeout: 30_000 });
    const base = `/api/main/bookings/${BOOKING}`;
    assert.ok(
      await eventually(
        async () =>
          sent('POST', `${base}/inspections`) + sent('POST', `${base}/inspection-damages`) === 2,
        15_000,
      ),
      'the selfie and the damage report arrive',
    );
    // What the sandbox received: the selfie, the damage report, one PUT and one return, and
    // seven pictures (four sides, a parking photo, the selfie and the damage photo).
    const counts = await (
      await fetch(`${harness.baseUrl}/__control/trip-counts`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ bookingId: BOOKING }),
      })
    ).json();
    assert.deepEqual(counts, { selfies: 1, damageReports: 1, puts: 1, returns: 1, uploads: 7 });
    assert.equal(sent('POST', '/api/main/listings/media'), 7);
    const trip = harness.sandbox.sandbox.data.trips.find((entry) => entry.bookingId === BOOKING)!;
    assert.deepEqual(
      trip.damages.map((damage) => damage.media.type),
      ['bonnet'],
    );
    assert.ok(
      await eventually(
        async () =>
          (await page.evaluate(
            () =>
              new Promise<number>((resolve, reject) => {
                const opening = indexedDB.open('pictures');
                opening.onerror = () => reject(opening.error);
                opening.onsuccess = () => {
                  const db = opening.result;
                  if (!db.objectStoreNames.contains('pictures')) return resolve(0);
                  const count = db.transaction('pictures').objectStore('pictures').count();
                  count.onsuccess = () => resolve(count.result);
                  count.onerror = () => reject(count.error);
                };
              }),
          )) === 0,
        15_000,
      ),
      'pictures are left in IndexedDB',
    );
    await context.close();
  });
});
