/*
 * Takes one member through the licence step with picture files and another with the camera, then
 * asks the sandbox what it received. openLicenceStep brings both to the same page, and sentBy is
 * called only after the success text shows. In the camera test colour stands for order:
 * showColoursToCamera paints a different one for each photo, and middleColours reads them back
 * from the stored JPEGs.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { LICENCE_MEMBERS, type KycMember } from '../sandbox/seed/kyc-seed';
import { acceptPicture, takePictureWithAppCamera } from './camera';
import {
  button,
  KL_POSITION,
  screenTitle,
  signInToKycSteps,
  suiteHarness,
  type Harness,
} from './harness';

// Real photographs (e2e/pictures/README.md says where they come from).
const SCREENSHOTS = ['face.jpg', 'no-face.jpg'].map((name) =>
  path.join(__dirname, 'pictures', name),
);

/**
 * Files are keyed by document, such as "driver-license", and the order within each array is what
 * tells the pages apart. The base64 text has no data-URL prefix; middleColours adds it.
 */
type Sent = { calls: string[]; files: Record<string, { mime: string; base64: string }[]> };

/** What the sandbox holds of the member's verification: calls in order, files by document. */
async function sentBy(harness: Harness, member: KycMember): Promise<Sent> {
  const response = await fetch(`${harness.baseUrl}/__control/kyc/${member.id}`);
  assert.equal(response.status, 200);
  return (await response.json()) as Sent;
}

/**
 * Makes the camera show one flat colour, which the test names before each photo: the pages
 * sent can then be told apart by the colour at their middle.
 */
async function showColoursToCamera(context: BrowserContext): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the camera is
  // replaced before the app can ask for it. A document without mediaDevices is left as it is. The
  // canvas starts grey and is repainted every 100 ms, which is how a colour named later gets into
  // a stream already running.
  await context.addInitScript({
    content: `(() => {
      const media = navigator.mediaDevices;
      if (!media) return;
      window.__cameraColour = 'rgb(200, 200, 200)';
      media.getUserMedia = async () => {
        const canvas = document.createElement('canvas');
        canvas.width = 640;
        canvas.height = 480;
        const drawing = canvas.getContext('2d');
        const draw = () => {
          drawing.fillStyle = window.__cameraColour;
          drawing.fillRect(0, 0, canvas.width, canvas.height);
        };
        draw();
        setInterval(draw, 100);
        return canvas.captureStream(10);
      };
    })();`,
  });
}

/** The colour at the middle of each JPEG, decoded by the page. */
function middleColours(page: Page, jpegs: string[]): Promise<number[][]> {
  // The decoding runs in the page, where images and canvases exist. The JPEGs go in as an
  // argument, because the function cannot see variables of the test's process.
  return page.evaluate(async (sources) => {
    const colours: number[][] = [];
    for (const source of sources) {
      const image = new Image();
      image.src = `data:image/jpeg;base64,${source}`;
      // The size is known and the picture can be drawn only once it is decoded; a broken JPEG
      // rejects here and fails the test.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const drawing = canvas.getContext('2d')!;
      drawing.drawImage(image, 0, 0);
      // One pixel comes back as red, green, blue and alpha, and the alpha is dropped. For an odd
      // width such as 641 the middle, 320.5, is cut to 320.
      const { data } = drawing.getImageData(image.width / 2, image.height / 2, 1, 1);
      colours.push([data[0], data[1], data[2]]);
    }
    return colours;
  }, jpegs);
}

/** From the overview to the licence step, the only step left to these members. */
async function openLicenceStep(harness: Harness, page: Page, member: KycMember) {
  await signInToKycSteps(harness, page, member);
  const start = button(page, 'Start with Verification');
  await start.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await start.click();
  await page.getByRole('heading', { name: 'Upload Driving Permit', exact: true }).waitFor();
}

/**
 * The completion's route: its stand-in titles itself "kycComplete" until the completion screen is
 * built, which thanks a member not tagged "mft" for the submission.
 */
function completion(page: Page) {
  return screenTitle(page, 'kycComplete').or(
    page.getByText('Thanks for your submission', { exact: true }),
  );
}

/**
 * Waits until the named button is no longer marked aria-disabled, then presses it; a button that
 * stays disabled fails at the wait.
 */
async function pressWhenEnabled(page: Page, name: string) {
  const target = button(page, name);
  await target.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await target.click();
}

describe('the licence step in the browser', () => {
  const harness = suiteHarness();

  it('a Malaysian sends the two screenshots of a digital licence and reaches the completion', async () => {
    const member = LICENCE_MEMBERS.malaysian;
    const { page } = await harness.newPhone({ position: KL_POSITION });
    await openLicenceStep(harness, page, member);
    await button(page, 'Digital Driving license').click();
    await page.getByText('Front page of Digital License', { exact: true }).waitFor();

    // Listening for the file chooser starts in the same Promise.all as the click, and ahead of it,
    // because an event fired before anyone listens would be missed.
    for (const file of SCREENSHOTS) {
      // The first empty box each time: a box with its picture is labelled as a change.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        button(page, 'Upload a photo').first().click(),
      ]);
      await chooser.setFiles(file);
      // The index is 0 for the first file and 1 for the second, so each round waits for one more
      // filled box. Without the wait, the next round's first() could still find the box just used.
      await button(page, 'Change: Upload a photo').nth(SCREENSHOTS.indexOf(file)).waitFor();
    }
    await pressWhenEnabled(page, 'Submit');
    await page
      .getByText('Documents Submitted Successfully', { exact: true })
      .waitFor({ timeout: 20_000 });
    const sent = await sentBy(harness, member);
    // Both pictures travel in a single upload call, after the one that records the skipped switch;
    // the order is part of the check.
    assert.deepEqual(sent.calls, ['switch:skipped', 'upload:driver-license']);
    assert.deepEqual(
      sent.files['driver-license'].map((file) => file.mime),
      ['image/jpeg', 'image/jpeg'],
    );

    await button(page, 'Proceed to Next').click();
    await completion(page).waitFor();
  });

  it('a member from India photographs an IDP card and the local licence, the card sent first', async () => {
    const member = LICENCE_MEMBERS.indian;
    const { context, page } = await harness.newPhone({ camera: true, position: KL_POSITION });
    // Must come before openLicenceStep, since an init script does not touch a document that is
    // already loaded.
    await showColoursToCamera(context);
    await openLicenceStep(harness, page, member);
    await button(page, 'License card only').click();
    await page
      .getByText('Upload a valid driving permit authorized by the goverment of India', {
        exact: true,
      })
      .waitFor();

    // The two box names differ only by the full stop at the end, so it has to be kept. Red goes to
    // the card and blue to the local licence.
    for (const [box, colour] of [
      ['Upload front side', 'rgb(220, 0, 0)'],
      ['Upload front side.', 'rgb(0, 0, 220)'],
    ] as const) {
      // The colour is set before the camera is opened, so the photo cannot show the one from the
      // round before.
      await page.evaluate((shown) => {
        (window as unknown as { __cameraColour: string }).__cameraColour = shown;
      }, colour);
      await button(page, box).click();
      await takePictureWithAppCamera(page);
      await acceptPicture(page);
      // A box loses this name once it holds its photo, so the colour changes only after the first
      // picture is in place.
      await button(page, box).waitFor({ state: 'detached' });
    }
    await pressWhenEnabled(page, 'Submit');
    await page
      .getByText('Documents Submitted Successfully', { exact: true })
      .waitFor({ timeout: 20_000 });

    const files = (await sentBy(harness, member)).files['driver-license'];
    const [card, local] = await middleColours(
      page,
      files.map((file) => file.base64),
    );
    assert.equal(files.length, 2);
    // Limits are used instead of equal values because JPEG compression shifts colours a little. A
    // red of 220 may fall to 181 and still pass, while pages in the wrong order would give the
    // card a red near 0 and fail.
    assert.ok(card[0] > 180 && card[2] < 60, `the IDP card first, red: ${card}`);
    assert.ok(local[2] > 180 && local[0] < 60, `the local licence second, blue: ${local}`);
    await button(page, 'Proceed to Next').click();
    await completion(page).waitFor();
  });
});
