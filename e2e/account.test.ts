import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNT_MEMBERS } from '../sandbox/seed/account-seed';
import { DECLINED_TEST_CARD } from '../sandbox/services/payment-pages';
import { button, screenTitle, signedInPhone, suiteHarness } from './harness';

describe('the account tab in the browser', () => {
  const harness = suiteHarness();
  const cardsOf = (id: number) =>
    harness.sandbox.sandbox.data.paymentMethods
      .filter((method) => method.memberId === id && method.type === 'card')
      .map((method) => method.metadata.last4);

  /** Signed in, on the account tab as the member taps it. */
  async function accountTab(email: string) {
    const phone = await signedInPhone(harness, email, { termsAgreed: true });
    const { page } = phone;
    await screenTitle(page, 'explore').waitFor({ timeout: 20_000 });
    await page
      .getByRole('tab', { name: /Account/ })
      .first()
      .click();
    await button(page, 'Logout').waitFor({ timeout: 10_000 });
    return phone;
  }

  /** From payment options, a card typed on the service's page in the view. */
  async function addCard(page: Page, number: string) {
    await button(page, 'Add new card').click();
    const form = page.frameLocator('iframe[title="Add a card"]');
    await form.getByLabel('Card number').fill(number, { timeout: 20_000 });
    await form.getByLabel('Expiry (MM/YY)').fill('12/30');
    await form.getByLabel('CVC').fill('123');
    await form.getByRole('button', { name: 'Save' }).click();
  }

  it('adds a card on the service page: "Card successfully added", the card on payment options; the same card again is refused', async () => {
    const member = ACCOUNT_MEMBERS.news;
    const { context, page } = await accountTab(member.email);
    await button(page, 'Payments').click();
    await page.getByRole('heading', { name: 'Payments' }).waitFor({ timeout: 10_000 });

    await addCard(page, '5555 5555 5555 4444');
    await page.getByText('Card successfully added', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByRole('heading', { name: 'Payments' }).waitFor({ timeout: 10_000 });
    await page.getByRole('radio', { name: '**** **** **** 4444' }).waitFor({ timeout: 10_000 });
    assert.deepEqual(cardsOf(member.id), ['4444']);

    await addCard(page, '5555555555554444');
    await page
      .getByText('This card already exist in your account.', { exact: true })
      .waitFor({ timeout: 10_000 });
    await page.getByRole('heading', { name: 'Payments' }).waitFor({ timeout: 10_000 });
    assert.deepEqual(cardsOf(member.id), ['4444']);

    await addCard(page, DECLINED_TEST_CARD);
    await page.getByText('Could not add this card', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByRole('heading', { name: 'Payments' }).waitFor({ timeout: 10_000 });
    assert.deepEqual(cardsOf(member.id), ['4444']);
    await context.close();
  });

  it('a member whose documents are being reviewed taps "Wallet" and is told to wait', async () => {
    const { context, page } = await accountTab(ACCOUNT_MEMBERS.reviewing.email);
    await page.getByText('Verifying').first().waitFor({ timeout: 10_000 });
    await button(page, 'Wallet').click();
    await page
      .getByText('Your profile is being reviewed', { exact: true })
      .waitFor({ timeout: 10_000 });
    await button(page, 'Browse nearby MOVIRA').click();
    await screenTitle(page, 'explore').waitFor({ timeout: 10_000 });
    await context.close();
  });
});
