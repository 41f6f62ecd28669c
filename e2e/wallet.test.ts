/*
 * Tops up a wallet from the payment options, which are reached through a booking's checkout, with
 * three outcomes: success, a declined card, and an answer that arrives after the member has left
 * the review. Each test signs in on its own phone, goes through paymentOptions and then topUp, and
 * compares the screen with the sandbox's data. All the figures start from a balance of 84.50, so a
 * top-up in one test must not carry over into the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { WALLET_MEMBERS, WALLET_METHODS } from '../sandbox/seed/wallet-seed';
import { eventually, signedInPhone, suiteHarness } from './harness';
import { proceedWithTomorrow } from './period-wheel';

// Car 101, a Perodua Myvi at KLCC Suria: the checkout's payment section leads to the payment
// options until the account tab does.
const CAR = /Perodua Myvi/;
const MEMBER = WALLET_MEMBERS.payer;

describe('payment options and the wallet top-up in the browser', () => {
  const harness = suiteHarness();
  // Filters the sandbox's list at each call, so a call made after the top-up sees the flags as
  // they are then.
  const methods = () =>
    harness.sandbox.sandbox.data.paymentMethods.filter((method) => method.memberId === MEMBER.id);

  /** Signed in as the wallet payer, from the checkout's payment section to the payment options. */
  async function paymentOptions(page: Page) {
    await proceedWithTomorrow(page, CAR);
    const addonsProceed = page.getByRole('button', { name: 'Proceed', exact: true });
    await addonsProceed.waitFor();
    // The button can be on show while still disabled, so it is polled for up to ten seconds before
    // it is pressed.
    assert.ok(await eventually(() => addonsProceed.isEnabled(), 10_000));
    await addonsProceed.click();
    await page.getByRole('button', { name: 'Proceed Anyway', exact: true }).click();
    await page.getByRole('heading', { name: 'Confirm Booking' }).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Change Payment Method' }).click();
    await page.getByRole('heading', { name: 'Payments' }).waitFor({ timeout: 10_000 });
    // Settles the starting balance that the later figures rest on: 84.50 + 50 = 134.50.
    await page.getByText('Balance 84.50', { exact: true }).last().waitFor({ timeout: 10_000 });
  }

  async function topUp(page: Page, card: string, amount: string) {
    await page.getByRole('radio', { name: card }).click();
    // The choice may show a moment after the click, so the radio is polled before the top-up is
    // opened.
    await eventually(
      async () =>
        (await page.getByRole('radio', { name: card }).getAttribute('aria-checked')) === 'true',
      10_000,
    );
    await page.getByRole('button', { name: 'Top Up', exact: true }).click();
    await page.getByLabel('Top up amount').fill(amount);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  }

  it('makes a card primary, tops up 50 with it, and the wallet is primary again', async () => {
    const { context, page } = await signedInPhone(harness, MEMBER.email, { termsAgreed: true });
    await paymentOptions(page);
    await topUp(page, '**** **** **** 4242', '50');
    await page.getByText('You topped up: RM 50', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByText('Balance 134.50', { exact: true }).last().waitFor({ timeout: 10_000 });
    assert.equal(
      await page.getByRole('radio', { name: 'Movira wallet' }).getAttribute('aria-checked'),
      'true',
    );
    // Compares the whole list of primary methods, so a card left primary beside the wallet would
    // fail it too.
    assert.deepEqual(
      methods()
        .filter((method) => method.isPrimary)
        .map((method) => method.id),
      [WALLET_METHODS.wallet],
    );
    await context.close();
  });

  it('a card the bank declines: "Topup Failed", the balance as it was', async () => {
    const { context, page } = await signedInPhone(harness, MEMBER.email, { termsAgreed: true });
    await paymentOptions(page);
    await topUp(page, '**** **** **** 0002', '20');
    await page.getByText('Topup Failed', { exact: true }).waitFor({ timeout: 30_000 });
    // Reads the balance held by the sandbox and not the one on screen, so a charge that the page
    // failed to show would be noticed.
    assert.equal(
      harness.sandbox.sandbox.data.wallets[`8d3c1d9e-4f5a-4c61-9a55-1f7b8b1c0${MEMBER.id}`]
        .walletBalance,
      84.5,
    );
    await context.close();
  });

  it('a top-up whose answer comes after the member left is followed: the flash, the balance, one charge', async () => {
    const { context, page } = await signedInPhone(harness, MEMBER.email, { termsAgreed: true });
    await paymentOptions(page);
    const sent: string[] = [];
    // Registered before the top-up, and limited to POSTs to this path, so that a repeated charge
    // request would be counted.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/wallet/top-up'))
        sent.push(request.url());
    });
    // Holds back one top-up answer for 2.5 seconds, which gives the steps below time to leave the
    // review while the request is still open. It must be set before topUp sends anything.
    await harness.control('faults', {
      method: 'POST',
      path: '/api/wallet/top-up',
      delayMs: 2500,
      times: 1,
    });
    await topUp(page, '**** **** **** 4242', '50');
    // Out of the review and back to the payment options before the answer.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('heading', { name: 'Top up' }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('heading', { name: 'Payments' }).waitFor();
    // Nothing is pressed between reaching the payment options and this message: the late answer
    // alone brings it up there.
    await page.getByText('You topped up: RM 50', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByText('Balance 134.50', { exact: true }).last().waitFor({ timeout: 10_000 });
    // Leaving the review and following the top-up to its end must not send the charge a second
    // time.
    assert.equal(sent.length, 1);
    assert.equal(harness.sandbox.sandbox.data.walletTransactions.at(-1)?.status, 'completed');
    // The member is still on the payment options; the late answer must not move them to another
    // screen.
    assert.ok(await page.getByRole('heading', { name: 'Payments' }).isVisible());
    await context.close();
  });
});

