import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { KYC_MEMBERS } from '../sandbox/seed/kyc-seed';
import { acceptPicture, takePictureWithAppCamera } from './camera';
import {
  agreeCurrentTerms,
  button,
  KL_POSITION,
  openEmailSignIn,
  screenTitle,
  suiteHarness,
  type Harness,
} from './harness';

const MEMBER = KYC_MEMBERS.livenessDone;

/** Signs the member in by e-mail; the app sends them on to the overview of the steps. */
async function signIn(harness: Harness, page: Page) {
  // The revised terms already agreed, so no consent prompt covers the steps.
  agreeCurrentTerms(harness.sandbox, MEMBER.email);
  await openEmailSignIn(page, harness.baseUrl);
  await page.getByLabel('Email', { exact: true }).fill(MEMBER.email);
  await page.getByLabel('Password', { exact: true }).fill(MEMBER.password);
  const proceed = button(page, 'Continue');
  await proceed.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await proceed.click();
  await screenTitle(page, 'kycOnboarding').waitFor({ timeout: 20_000 });
}

/** Photographs the document with the fake camera and sends it. */
async function photographAndSubmit(page: Page) {
  await button(page, 'Upload a photo').click();
  await takePictureWithAppCamera(page);
  await acceptPicture(page);
  await submit(page);
}

async function submit(page: Page) {
  const send = button(page, 'Submit');
  await send.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await send.click();
}

describe('the document steps in the browser', () => {
  const harness = suiteHarness();

  it('a Malaysian sends the selfie, waits on the panel for the approval and reaches the IC step', async () => {
    const { page } = await harness.newPhone({ camera: true, position: KL_POSITION });
    await signIn(harness, page);
    await button(page, 'Start with Verification').click();
    await page.getByRole('heading', { name: 'Selfie with IC', exact: true }).waitFor();

    await photographAndSubmit(page);
    await page.getByText('Verifying your document...', { exact: true }).waitFor();
    await page.getByText(/^\d+ seconds left$/).waitFor();
    await page
      .getByText('Documents Submitted Successfully', { exact: true })
      .waitFor({ timeout: 20_000 });
    await button(page, 'Proceed to Next').click();
    await page.getByRole('heading', { name: 'IC Verification', exact: true }).waitFor();
  });

  it('under the rejecting review the reason shows, and the photo sent again passes', async () => {
    await harness.control('kyc-outcome', {
      memberId: MEMBER.id,
      outcome: 'approved',
      rejectFirst: 1,
      afterPolls: 1,
      comment: 'Your IC is covered by your fingers',
    });
    const { page } = await harness.newPhone({ camera: true, position: KL_POSITION });
    await signIn(harness, page);
    await button(page, 'Start with Verification').click();
    await page.getByRole('heading', { name: 'Selfie with IC', exact: true }).waitFor();

    await photographAndSubmit(page);
    await page
      .getByText('Your IC is covered by your fingers', { exact: true })
      .waitFor({ timeout: 20_000 });
    await submit(page);
    await page
      .getByText('Documents Submitted Successfully', { exact: true })
      .waitFor({ timeout: 20_000 });
    await button(page, 'Proceed to Next').click();
    await page.getByRole('heading', { name: 'IC Verification', exact: true }).waitFor();
  });
});
