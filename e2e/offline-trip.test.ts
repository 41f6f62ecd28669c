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
  screenTitle,
  seedSignInOf,
  suiteHarness,
} from './harness';
import { receivedFor } from '../sandbox/services/trip-counts';
import { keepTripInApp, openWithStoredTrip, relayRadio } from './running-trip';

const BOOKING = 3010;
const CAR = 'MVR-105';
const AISYAH = 'aisyah@example.my';
const AISYAH_PASSWORD = 'Aisyah#2024';
const DANIEL = { email: 'daniel@example.my', password: 'Daniel#2024' };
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

  /** Offline: the selfie, a damage photo, the key opening the car, and the return with its photos. */
  async function workOffline(context: BrowserContext, page: Page) {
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
  }

  /** What the sandbox received for the booking: selfies, damage reports, PUTs, returns, uploads. */
  function received(email = AISYAH) {
    const member = harness.sandbox.sandbox.data.members.find((entry) => entry.email === email)!;
    return receivedFor(harness.sandbox.sandbox.data, BOOKING, member.id);
  }

  it('selfie, damage photo, key, return: all stored offline and sent once on reconnecting', async () => {
    const { context, page } = await phoneOnTrip();
    await workOffline(context, page);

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

  const base = `/api/main/bookings/${BOOKING}`;

  it('answers lost on reconnecting: the selfie, the report, the PUT and the return each arrive once', async () => {
    const { context, page } = await phoneOnTrip();
    await workOffline(context, page);
    for (const [method, path] of [
      ['POST', `${base}/inspections`],
      ['POST', `${base}/inspection-damages`],
      ['PUT', `${base}/inspections`],
      ['POST', `${base}/return`],
    ]) {
      await harness.control('faults', { method, path, dropAnswer: true, times: 1 });
    }
    await context.setOffline(false);
    await page.getByText('Return Successful', { exact: true }).waitFor({ timeout: 30_000 });
    assert.ok(
      await eventually(async () => received().selfies + received().damageReports === 2, 15_000),
      'the selfie and the damage report arrive',
    );
    assert.deepEqual(received(), { selfies: 1, damageReports: 1, puts: 1, returns: 1, uploads: 7 });
    await context.close();
  });

  /** Ends every session the member holds, as the service does when it signs them out. */
  function endSessionsOf(email: string) {
    const { data, users } = harness.sandbox.sandbox;
    const id = data.members.find((entry) => entry.email === email)!.id;
    for (const table of [users.accessTokens, users.refreshTokens]) {
      for (const [token, record] of table) if (record.memberId === id) table.delete(token);
    }
  }

  /** From the signed-out screens, through the e-mail sign-in, to the home. */
  async function signInByForm(page: Page, email: string, password: string) {
    const logIn = button(page, 'Log in');
    await logIn.or(button(page, 'Skip')).first().waitFor({ timeout: 30_000 });
    if (await button(page, 'Skip').isVisible()) await button(page, 'Skip').click();
    await logIn.click();
    await page.getByLabel('Email', { exact: true }).fill(email);
    await page.getByLabel('Password', { exact: true }).fill(password);
    await button(page, 'Continue').click();
    await screenTitle(page, 'explore').waitFor({ timeout: 20_000 });
  }

  it('signed out with the return pending: nothing goes under the next member, all of it under hers', async () => {
    const { context, page } = await phoneOnTrip();
    await workOffline(context, page);
    // Her session ends while the phone is offline: the service forgets it, and by the phone's
    // clock her token is due for a refresh, which the service refuses once back online.
    endSessionsOf(AISYAH);
    await page.clock.setSystemTime(Date.now() + 40 * 60_000);
    await page.reload();
    await page
      .getByText('Sorry, no connection found', { exact: true })
      .waitFor({ timeout: 20_000 });
    await context.setOffline(false);

    agreeCurrentTerms(harness.sandbox, DANIEL.email);
    // His session lasts past the phone's clock, which is ahead.
    await harness.control('tokens', { lifetimeMs: 100 * 60_000 });
    await signInByForm(page, DANIEL.email, DANIEL.password);
    // Daniel's tabs are up and their sender has run: the journal is quiet a while.
    let seen = -1;
    await eventually(async () => {
      const now = harness.sandbox.journal.entries.length;
      const quiet = now === seen;
      seen = now;
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return quiet;
    }, 20_000);
    // Nothing of hers went with his token (her own dead session's tries were refused).
    const { data, users } = harness.sandbox.sandbox;
    const danielId = data.members.find((entry) => entry.email === DANIEL.email)!.id;
    const his = new Set(
      [...users.accessTokens].filter(([, record]) => record.memberId === danielId).map(([t]) => t),
    );
    const underHim = harness.sandbox.journal.entries.filter(
      (entry) =>
        (entry.url.startsWith(base) || entry.url.startsWith('/api/main/listings/media')) &&
        his.has(String(entry.headers.authorization).replace(/^Bearer /, '')),
    );
    assert.deepEqual(
      underHim.map((entry) => `${entry.method} ${entry.url}`),
      [],
    );
    assert.deepEqual(received(), { selfies: 0, damageReports: 0, puts: 0, returns: 0, uploads: 0 });
    assert.equal(received(DANIEL.email).uploads, 0);

    // His session ends too, as hers did; she signs in again.
    endSessionsOf(DANIEL.email);
    await harness.control('tokens', { lifetimeMs: 24 * 3600_000 });
    await page.clock.setSystemTime(Date.now() + 80 * 60_000);
    await page.reload();
    await signInByForm(page, AISYAH, AISYAH_PASSWORD);
    assert.ok(
      await eventually(async () => {
        const counts = received();
        return counts.returns === 1 && counts.selfies + counts.damageReports === 2;
      }, 30_000),
      JSON.stringify(received()),
    );
    assert.deepEqual(received(), { selfies: 1, damageReports: 1, puts: 1, returns: 1, uploads: 7 });
    await context.close();
  });
});
