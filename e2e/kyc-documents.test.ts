/*
 * Takes members through the document steps with a fake camera, and through the nationality sheet
 * shown to a member without a country. The waits follow the screens in order: photo, sending,
 * verdict, next step. photographAndSubmit ends in submit, which the rejection test also calls
 * alone to send again. Sheets are judged by onScreen, which looks at where their text lies and not
 * only at whether it exists.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { KYC_MEMBERS } from '../sandbox/seed/kyc-seed';
import { acceptPicture, takePictureWithAppCamera } from './camera';
import {
  button,
  eventually,
  KL_POSITION,
  screenTitle,
  signInToKycSteps,
  suiteHarness,
} from './harness';

const MEMBER = KYC_MEMBERS.livenessDone;

/** Photographs the document with the fake camera and sends it. */
async function photographAndSubmit(page: Page) {
  await button(page, 'Upload a photo').click();
  await takePictureWithAppCamera(page);
  await acceptPicture(page);
  await submit(page);
}

/** Whether the element's box lies within the page's window (a sheet slid up, not below it). */
function onScreen(page: Page, text: string) {
  // A text that is missing, or that matches more than one element, makes evaluate reject; the
  // catch turns that into false, so "not on screen" covers "not there" as well.
  return page
    .getByText(text, { exact: true })
    .evaluate((element) => {
      // The whole box must fit: in a window 800 high, a title from 700 to 724 counts, while one
      // from 790 to 814 or of no height does not.
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    })
    .catch(() => false);
}

async function submit(page: Page) {
  const send = button(page, 'Submit');
  // The same button is narrowed to its enabled state, so the wait lasts until aria-disabled is no
  // longer "true".
  await send.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await send.click();
}

describe('the document steps in the browser', () => {
  const harness = suiteHarness();

  it('a Malaysian sends the selfie, waits on the panel for the approval and reaches the IC step', async () => {
    const { page } = await harness.newPhone({ camera: true, position: KL_POSITION });
    await signInToKycSteps(harness, page, MEMBER);
    await button(page, 'Start with Verification').click();
    await page.getByRole('heading', { name: 'Selfie with IC', exact: true }).waitFor();

    await photographAndSubmit(page);
    await page.getByText('Verifying your document...', { exact: true }).waitFor();
    // The pattern leaves the number open, because the countdown may have moved on by the time it
    // is read.
    await page.getByText(/^\d+ seconds left$/).waitFor();
    await page
      .getByText('Documents Submitted Successfully', { exact: true })
      .waitFor({ timeout: 20_000 });
    await button(page, 'Proceed to Next').click();
    await page.getByRole('heading', { name: 'IC Verification', exact: true }).waitFor();

    // The IC's sample slides up over the page, and its cross takes it away; it opens again.
    for (let opening = 0; opening < 2; opening++) {
      // The second round proves that closing the sample leaves it able to open again.
      await button(page, 'Show a sample').click();
      assert.ok(await eventually(() => onScreen(page, 'IC sample')), 'the sample is on show');
      // More than one button can be named Close. The filter drops one that contains the
      // promotion's code, and last() takes the final one left in document order.
      await page
        .getByRole('button', { name: 'Close', exact: true })
        .filter({ hasNot: page.getByText('FIRSTDRIVE50') })
        .last()
        .click();
      // Polled, because the sheet may still be sliding down just after the press.
      assert.ok(await eventually(async () => !(await onScreen(page, 'IC sample'))), 'gone');
    }
  });

  it('under the rejecting review the reason shows, and the photo sent again passes', async () => {
    // Set before the member signs in, so the first sending already meets it. With rejectFirst at
    // 1, the first submission brings the comment and the second is approved.
    await harness.control('kyc-outcome', {
      memberId: MEMBER.id,
      outcome: 'approved',
      rejectFirst: 1,
      afterPolls: 1,
      comment: 'Your IC is covered by your fingers',
    });
    const { page } = await harness.newPhone({ camera: true, position: KL_POSITION });
    await signInToKycSteps(harness, page, MEMBER);
    await button(page, 'Start with Verification').click();
    await page.getByRole('heading', { name: 'Selfie with IC', exact: true }).waitFor();

    await photographAndSubmit(page);
    await page
      .getByText('Your IC is covered by your fingers', { exact: true })
      .waitFor({ timeout: 20_000 });
    // No new picture is taken: submit alone sends the photo still held by the step.
    await submit(page);
    await page
      .getByText('Documents Submitted Successfully', { exact: true })
      .waitFor({ timeout: 20_000 });
    await button(page, 'Proceed to Next').click();
    await page.getByRole('heading', { name: 'IC Verification', exact: true }).waitFor();
  });
});

describe('the overview in the browser', () => {
  const harness = suiteHarness();

  it('asks a member without a country for a nationality in a sheet that only a choice closes', async () => {
    const { page } = await harness.newPhone({ position: KL_POSITION });
    await signInToKycSteps(harness, page, KYC_MEMBERS.noCountry);
    const start = button(page, 'Start with Verification');
    await start.and(page.locator(':not([aria-disabled="true"])')).waitFor();
    await start.click();
    const title = 'Please select your nationality';
    assert.ok(await eventually(() => onScreen(page, title)), 'the sheet is on show');

    // Neither a tap beside it nor the list's opening closes it.
    await page.mouse.click(195, 120);
    await button(page, 'Select Nationality').click();
    await page.getByPlaceholder('Select Nationality').fill('thai');
    await button(page, 'Thailand').click();
    // Checked once without polling, since the sheet must still be up at this moment, after the tap
    // and the choice from the list.
    assert.ok(await onScreen(page, title));
    await button(page, 'Confirm Nationality').click();
    assert.ok(await eventually(async () => !(await onScreen(page, title))), 'closed');

    // Reads the sandbox's own data instead of the screen, so the choice is known to have been
    // stored; the country picked by name is kept as the code TH.
    const member = harness.sandbox.sandbox.data.members.find(
      (entry) => entry.id === KYC_MEMBERS.noCountry.id,
    );
    assert.equal(member?.nationality, 'TH');

    // Nothing moves on by itself; the next press leaves for the first step.
    assert.ok(await screenTitle(page, 'kycOnboarding').isVisible());
    await start.click();
    // Waiting for the title to go proves the overview was left without tying the test to whichever
    // step comes first.
    await screenTitle(page, 'kycOnboarding').waitFor({ state: 'detached' });
  });
});
