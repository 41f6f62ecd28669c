import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { smartKeySeed, smartKeyTrip } from '../sandbox/seed/smart-key-seed';
import { acceptPicture, takePictureWithAppCamera } from './camera';
import {
  agreeCurrentTerms,
  button,
  KL_POSITION,
  screenTitle,
  seedSignInOf,
  suiteHarness,
} from './harness';
import { keepTripInApp, openWithStoredTrip } from './running-trip';

const BOOKING = 1600;
const AISYAH = 'aisyah@example.my';
// A small JPEG: the damage photo the member picks in the file chooser.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

describe('the selfie check and the pre-trip inspection in the browser', () => {
  const harness = suiteHarness();

  /** The member's running booking in cellular mode, with the selfie and the inspection to do. */
  async function runningTrip() {
    await harness.control(
      'seed',
      smartKeySeed([
        smartKeyTrip(BOOKING, 1, 105, Date.now(), {
          mode: 'SMS',
          selfie: false,
          preInspection: false,
        }),
      ]),
    );
    // The verification answers "processing" once, then passes: at the second check.
    await harness.control('selfie-outcome', { bookingId: BOOKING, outcome: 'pass', processing: 1 });
    // The revised terms already agreed, so no consent prompt covers the home.
    agreeCurrentTerms(harness.sandbox, AISYAH);
  }

  /**
   * A phone with the fake camera, signed in as Aisyah, whose app kept her running booking and
   * its key from an earlier start (the trip screens are opened from the smart key).
   */
  async function phoneWithStoredTrip(): Promise<{ context: BrowserContext; page: Page }> {
    const { context, page } = await harness.newPhone({ camera: true, position: KL_POSITION });
    // The browser's face detector: this one finds a face in every picture.
    await context.addInitScript(() => {
      (globalThis as { FaceDetector?: unknown }).FaceDetector = class {
        async detect() {
          return [{ boundingBox: { x: 10, y: 10, width: 100, height: 120 } }];
        }
      };
    });
    const session = await seedSignInOf(context, harness.sandbox, AISYAH);
    const token = (session.token as { accessToken: string }).accessToken;
    await keepTripInApp(harness, context, token, BOOKING);
    await page.clock.install();
    await openWithStoredTrip(page, harness.baseUrl);
    return { context, page };
  }

  it('the selfie passes at its second check, the damage report goes, the guidelines follow and the key opens', async () => {
    await runningTrip();
    const { context, page } = await phoneWithStoredTrip();

    await button(page, 'Smart key').click();
    await button(page, 'Take Selfie').waitFor();
    assert.equal(await button(page, 'Lock').getAttribute('aria-disabled'), 'true');
    await button(page, 'Take Selfie').click();
    await page.getByText('Selfie Verification', { exact: true }).first().waitFor();
    await button(page, 'Start Selfie Verification').click();
    await takePictureWithAppCamera(page);
    await acceptPicture(page);
    await page.getByText('Hold on Tight...').waitFor({ timeout: 15_000 });

    const trip = harness.sandbox.sandbox.data.trips.find((entry) => entry.bookingId === BOOKING)!;
    assert.equal(trip.inspections.filter((record) => record.type === 'selfie').length, 1);
    await page.clock.fastForward(10_000);
    await page.getByText('Hold on Tight...').waitFor();
    await page.clock.fastForward(10_000);

    await page.getByText('Pre-Inspection', { exact: true }).waitFor({ timeout: 15_000 });
    await button(page, 'Front: Bonnet').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Launch Camera').click();
    await (await chooser).setFiles({ name: 'bonnet.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await button(page, 'Remove photo of Bonnet').waitFor({ timeout: 15_000 });
    await button(page, 'Submit Damage').click();
    await button(page, 'YES').click();

    await screenTitle(page, 'explore').waitFor({ timeout: 15_000 });
    await page.clock.fastForward(300);
    await page.getByRole('dialog', { name: 'MOVIRA Community Guidelines' }).waitFor();
    assert.deepEqual(
      trip.damages.map((damage) => damage.media.type),
      ['bonnet'],
    );
    await button(page, 'Close').click();

    await button(page, 'Smart key').click();
    for (const name of ['Lock', 'Unlock']) {
      const command = button(page, name);
      await command.waitFor();
      assert.notEqual(await command.getAttribute('aria-disabled'), 'true', `${name} is enabled`);
    }
    await context.close();
  });
});
