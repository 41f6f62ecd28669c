import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACTIVE_MEMBER } from '../sandbox/seed/demo-members';
import { KL_POSITION, openEmailSignIn, screenTitle, startHarness, type Harness } from './harness';

const KLCC = KL_POSITION;
const AGREED = '2026-06-10T09:00:00.000Z';

async function signIn(page: Page, baseUrl: string) {
  await openEmailSignIn(page, baseUrl);
  await page.getByLabel('Email', { exact: true }).fill(ACTIVE_MEMBER.email);
  await page.getByLabel('Password', { exact: true }).fill(ACTIVE_MEMBER.password);
  const proceed = page.getByRole('button', { name: 'Continue', exact: true });
  await proceed.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await proceed.click();
  await screenTitle(page, 'explore').waitFor();
}

/** The params a stand-in screen shows, read back. */
async function shownParams(page: Page, route: string) {
  const text = await page.getByTestId(`screen-${route}`).locator('div').nth(2).textContent();
  return JSON.parse(text ?? 'null');
}

describe('the explore home in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => harness?.close());
  beforeEach(() => harness.control('reset'));

  const aisyah = () =>
    harness.sandbox.sandbox.data.accounts.find((account) => account.memberId === 1)!;

  it('a first-drive member sees the cars near them, the offer and the consent prompt', async () => {
    aisyah().tags = ['mft'];
    aisyah().consents = [{ type: 'tnc', version: '2026-06', agreedOn: AGREED }];
    const { context, page } = await harness.newPhone({ position: KLCC });
    await signIn(page, harness.baseUrl);
    await page.getByText('VKL 1234').first().waitFor();
    await page.getByText('You are eligible for 50% OFF!').waitFor();
    await page
      .getByText('We have updated our Terms of Service and Privacy Notice', { exact: false })
      .waitFor();

    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await screenTitle(page, 'consentWebview').waitFor();
    const params = await shownParams(page, 'consentWebview');
    assert.match(params.link, /privacy/);
    assert.equal(params.date, '2026-06');
    await context.close();
  });

  it('a car opens its details with the priced listing and a period on a 10-minute mark', async () => {
    const { context, page } = await harness.newPhone({ position: KLCC });
    await signIn(page, harness.baseUrl);
    harness.sandbox.journal.entries.length = 0;
    // Its zone is open all day, so the period starting now is open whatever the hour of the run.
    await page.getByRole('button', { name: 'Perodua Myvi VKL 1234' }).first().click();
    await page.getByText('Booking Details', { exact: true }).waitFor();

    // The listing was priced for the default period the home chose.
    const asked = harness.sandbox.journal.entries
      .filter((entry) => entry.url.split('?')[0] === '/api/main/listings/101')
      .map((entry) => new URL(entry.url, harness.baseUrl).searchParams);
    assert.ok(asked.length >= 1, 'the listing was asked for');
    const start = new Date(asked[0].get('startAt') ?? '');
    const end = new Date(asked[0].get('endAt') ?? '');
    assert.equal(start.getUTCMinutes() % 10, 0);
    assert.equal(start.getUTCSeconds(), 0);
    assert.equal(end.getTime() - start.getTime(), 3600_000);
    await context.close();
  });

  it('a member with a due charge sees the card that pays it', async () => {
    const booking = harness.sandbox.sandbox.data.bookings.find((entry) => entry.id === 4001)!;
    booking.lines.push({
      id: 90,
      slug: 'parking-fee',
      name: 'Parking fee',
      amount: 15,
      reason: 'Parking paid by Movira outside the zone',
      dueAmount: 15,
    });
    const { context, page } = await harness.newPhone({ position: KLCC });
    await signIn(page, harness.baseUrl);
    await page.getByText('You have outstanding payment(s)').waitFor();
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await screenTitle(page, 'outstandingPayments').waitFor();
    await context.close();
  });
});
