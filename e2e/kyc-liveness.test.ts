/*
 * Holds a still photograph before the page's camera and follows the face check through to the
 * pictures the sandbox stores. One test lets the automatic step pass both gestures; the other
 * shows no face, takes the link to the manual step, is refused once and then passes with the face.
 * Both begin with startVerification and end with onToTheSelfieStep, and storedGestures tells them
 * what was sent.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { KYC_MEMBERS } from '../sandbox/seed/kyc-seed';
import { changeCameraPicture, showToCamera } from './camera';
import {
  button,
  KL_POSITION,
  signInToKycSteps,
  suiteHarness,
  type Harness,
} from './harness';

const MEMBER = KYC_MEMBERS.malaysian;
// Real photographs (e2e/pictures/README.md): a smiling face, looking straight at the camera
// with both eyes open, and a cup of coffee.
const FACE = readFileSync(path.join(__dirname, 'pictures/face.jpg'));
const NO_FACE = readFileSync(path.join(__dirname, 'pictures/no-face.jpg'));
// The detector's first run loads its library and weights: slow on a busy machine.
const MODEL_WAIT = { timeout: 90_000 };

type Stored = { gestures: { type: string; mime: string; bytes: number }[] };

async function storedGestures(harness: Harness) {
  const answer = await fetch(`${harness.baseUrl}/__control/kyc-files?memberId=${MEMBER.id}`);
  const files = (await answer.json()) as Stored;
  // The exact size depends on the encoder, so it is reduced to a yes or no: 1000 bytes gives
  // false, 1001 true. The stored order is kept, so comparing the list also checks that the smile
  // came first.
  return files.gestures.map(({ type, mime, bytes }) => [type, mime, bytes > 1000]);
}

/** The member's phone, its camera showing the picture, from the sign-in to the liveness step. */
async function startVerification(harness: Harness, picture: Buffer) {
  const { context, page } = await harness.newPhone({ camera: true, position: KL_POSITION });
  // The picture is in place before the sign-in, so the liveness step finds it from its first
  // frame.
  await showToCamera(context, picture);
  await signInToKycSteps(harness, page, MEMBER);
  await button(page, 'Start with Verification').click();
  await page.getByRole('heading', { name: 'Facial Verification', exact: true }).waitFor();
  return { context, page };
}

/**
 * Closes the context as well, so it has to be the last call of a test.
 */
async function onToTheSelfieStep(page: Page, context: BrowserContext) {
  await button(page, 'Proceed to Next').click();
  await page.getByRole('heading', { name: 'Selfie with IC', exact: true }).waitFor();
  await context.close();
}

describe('face liveness in the browser', () => {
  const harness = suiteHarness();

  it('the face in front of the camera passes both gestures, both pictures are sent, and the flow reaches the selfie step', async () => {
    const { context, page } = await startVerification(harness, FACE);
    // This one wait covers the detector's loading and both gestures, hence the long limit.
    await page.getByText('Documents Submitted Successfully', { exact: true }).waitFor(MODEL_WAIT);
    assert.deepEqual(await storedGestures(harness), [
      ['smile', 'image/jpeg', true],
      ['selfie', 'image/jpeg', true],
    ]);
    assert.equal(
      await page.getByRole('progressbar').first().getAttribute('aria-valuetext'),
      '100%',
    );
    await onToTheSelfieStep(page, context);
  });

  it('without a face the link leads to the manual step, which checks each picture taken', async () => {
    const { context, page } = await startVerification(harness, NO_FACE);
    await page.getByText('Place your face in the circle', { exact: true }).waitFor();
    // The round back arrow stands 16 from the side, as on every page.
    assert.equal((await button(page, 'Back').boundingBox())?.x, 16);
    const link = page.getByRole('link', { name: 'Black Screen? Submit your gestures here' });
    // The link need not be there as soon as the step opens, so it gets up to 15 seconds.
    await link.waitFor({ timeout: 15_000 });
    await link.click();
    await page.getByRole('heading', { name: 'Smile', exact: true }).waitFor();

    const verify = button(page, 'Verify Now');
    // Used for each of the three presses; the button has to be enabled again every time, and the
    // first wait may include the detector's loading.
    const verifyWhenReady = async () => {
      await verify.and(page.locator(':not([aria-disabled="true"])')).waitFor(MODEL_WAIT);
      await verify.click();
    };
    // A video's width stays 0 until its stream has delivered a size, so this holds the first press
    // back until the camera is running.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('video')).some((video) => video.videoWidth > 0),
    );
    await verifyWhenReady();
    await page.getByText('No face detected!', { exact: true }).waitFor(MODEL_WAIT);
    await button(page, 'Try Again').click();
    // The refused picture was not sent: nothing is stored before the face is shown.
    assert.deepEqual(await storedGestures(harness), []);

    // Swaps the picture in the open page, which keeps the manual step where it is instead of
    // starting over.
    await changeCameraPicture(page, FACE);
    await verifyWhenReady();
    await page
      .getByRole('heading', { name: 'Look straight at the camera', exact: true })
      .waitFor(MODEL_WAIT);
    // The heading awaited above shows that the second gesture has begun; pressed sooner, this
    // could still land on the smile.
    await verifyWhenReady();
    await page.getByText('Documents Submitted Successfully', { exact: true }).waitFor(MODEL_WAIT);
    assert.deepEqual(await storedGestures(harness), [
      ['smile', 'image/jpeg', true],
      ['selfie', 'image/jpeg', true],
    ]);
    await onToTheSelfieStep(page, context);
  });
});
