/*
 * Drives the app on a phone whose camera is fed a fixed photograph, and compares the outcome of
 * the face check with the selfie records in the sandbox. Each test gets its phone from
 * phoneShowing, which signs in and puts the running booking into the app's saved state, and then
 * goes through takeSelfie. The phone also gathers request addresses and console warnings, so a
 * test can tell where the model came from or why it was missing.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { smartKeySeed, smartKeyTrip } from '../sandbox/seed/smart-key-seed';
import { acceptPicture, showToCamera, takePictureWithAppCamera } from './camera';
import { agreeCurrentTerms, button, KL_POSITION, seedSignInOf, suiteHarness } from './harness';
import { keepTripInApp, openWithStoredTrip } from './running-trip';

const BOOKING = 1610;
const AISYAH = 'aisyah@example.my';
// Real photographs (e2e/pictures/README.md says where they come from).
const FACE = readFileSync(path.join(__dirname, 'pictures/face.jpg'));
const NO_FACE = readFileSync(path.join(__dirname, 'pictures/no-face.jpg'));

/*
 * The selfie's face check with the detector the app bundles: nothing stands in for the browser's
 * detector here (Chromium has none), and the camera shows a real photograph.
 */
describe('the selfie face check with the bundled detector', () => {
  const harness = suiteHarness({
    // A function, so Date.now() is read when the harness asks for the seed, not when the suite is
    // declared. The selfie is left undone, so the smart key sheet offers Take Selfie.
    seed: () =>
      smartKeySeed([
        smartKeyTrip(BOOKING, 1, 105, Date.now(), {
          mode: 'SMS',
          selfie: false,
          preInspection: false,
        }),
      ]),
  });
  beforeEach(() => {
    agreeCurrentTerms(harness.sandbox, AISYAH);
  });

  // Both lists are live: the listeners keep adding to them after the phone is returned, so read
  // them only after the step under test.
  type Phone = { context: BrowserContext; page: Page; requested: string[]; warnings: string[] };

  /** Aisyah's phone on her running trip, its camera showing the picture. */
  async function phoneShowing(
    picture: Buffer,
    arrange?: (context: BrowserContext) => Promise<unknown>,
  ): Promise<Phone> {
    const { context, page } = await harness.newPhone({ camera: true, position: KL_POSITION });
    // Comes before any page is opened, so a route set here already covers the app's first request.
    await arrange?.(context);
    await showToCamera(context, picture);
    const requested: string[] = [];
    const warnings: string[] = [];
    context.on('request', (request) => requested.push(request.url()));
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const session = await seedSignInOf(context, harness.sandbox, AISYAH);
    const token = (session.token as { accessToken: string }).accessToken;
    // Fetches the booking and key and registers a script that writes them in. openWithStoredTrip
    // must follow, since its reload is the load in which the saved state exists to be filled.
    await keepTripInApp(harness, context, token, BOOKING);
    await openWithStoredTrip(page, harness.baseUrl);
    return { context, page, requested, warnings };
  }

  async function takeSelfie(page: Page) {
    await button(page, 'Smart key').click();
    await button(page, 'Take Selfie').click();
    await button(page, 'Start Selfie Verification').click();
    await takePictureWithAppCamera(page);
    await acceptPicture(page);
  }

  const selfiesSent = () =>
    harness.sandbox.sandbox.data.trips
      .find((entry) => entry.bookingId === BOOKING)!
      .inspections.filter((record) => record.type === 'selfie').length;

  it("finds the face in a photograph of one and sends the selfie, with the model from the app's own files", async () => {
    const { context, page, requested } = await phoneShowing(FACE);
    await takeSelfie(page);
    // The detector's first run loads its library and weights: slow on a busy machine.
    await page.getByText('Hold on Tight...').waitFor({ timeout: 60_000 });
    assert.equal(selfiesSent(), 1);

    const fromApp = (name: string) =>
      requested.filter((url) => url.includes(name) && url.startsWith(`${harness.baseUrl}/`));
    assert.ok(fromApp('face-model').length > 0, "the detector's chunk came from the app");
    assert.ok(fromApp('tiny_face_detector_model').length > 0, 'the weights came from the app');
    // (The seed's car pictures name a loopback host of their own.)
    const away = requested.filter(
      (url) => /^https?:/.test(url) && !['127.0.0.1', 'localhost'].includes(new URL(url).hostname),
    );
    // Only http and https addresses are compared, so data: and blob: ones cannot fail this.
    assert.deepEqual(away, [], 'nothing was asked of another host');

    // The offline shell keeps the detector's files with the rest of the build.
    const kept = await page.evaluate(
      async (urls) => {
        // Before a worker is active the caches may not be filled yet; a lookup that misses gives
        // undefined.
        await navigator.serviceWorker.ready;
        const found = await Promise.all(urls.map((url) => caches.match(url)));
        return found.map((answer) => answer !== undefined);
      },
      [...fromApp('face-model'), ...fromApp('tiny_face_detector_model')],
    );
    // every() is true for an empty list, so the length is checked too: [true, true] passes, []
    // does not.
    assert.ok(kept.length >= 2 && kept.every(Boolean), String(kept));
    await context.close();
  });

  it('refuses a photograph without a face, and sends nothing', async () => {
    const { context, page } = await phoneShowing(NO_FACE);
    await takeSelfie(page);
    await page
      .getByText('Your selfie failed because no face was detected')
      .waitFor({ timeout: 60_000 });
    assert.equal(selfiesSent(), 0);
    await context.close();
  });

  it("sends the picture on to the server's verification where the model cannot be loaded, and says why", async () => {
    // The same faceless photograph is refused when the detector runs, so a selfie arriving here
    // shows that the check was passed over. Only the .bin weights are aborted; this route leaves
    // other requests alone.
    const { context, page, warnings } = await phoneShowing(NO_FACE, (phone) =>
      phone.route(/tiny_face_detector_model.*\.bin$/, (route) => route.abort()),
    );
    await takeSelfie(page);
    await page.getByText('Hold on Tight...').waitFor({ timeout: 60_000 });
    assert.equal(selfiesSent(), 1);
    assert.ok(
      warnings.some((text) => text.includes('the face model could not be loaded')),
      warnings.join('\n'),
    );
    await context.close();
  });
});
