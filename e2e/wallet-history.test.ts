/*
 * Seeds a member's wallet with four transactions, then opens the history from the account tab,
 * filters it and opens one entry. The outcome is checked from two sides: the rows on show, and the
 * query of the last transactions request, collected by a listener on the page. The transactions
 * have to be in the sandbox before the sign-in, and the listener in place before the history is
 * opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { WalletTransactionRecord } from '../sandbox/seed/member-seed';
import { WALLET_MEMBERS } from '../sandbox/seed/wallet-seed';
import { eventually, screenTitle, signedInPhone, suiteHarness } from './harness';

const MEMBER = WALLET_MEMBERS.payer;
const DAY = 86_400_000;

describe("the wallet's history, its filter and a transaction in the browser", () => {
  const harness = suiteHarness();

  /** A transaction of the payer's, `daysAgo` days back from now. */
  function add(id: number, daysAgo: number, record: Partial<WalletTransactionRecord>) {
    const at = new Date(Date.now() - daysAgo * DAY).toISOString();
    // The defaults make a failed top-up of 20. The given record is spread last, so its fields win:
    // 4803 turns into a booking payment of -30 but stays failed.
    harness.sandbox.sandbox.data.walletTransactions.push({
      id,
      memberId: MEMBER.id,
      type: 'top_up',
      entity: '',
      entityId: '',
      status: 'failed',
      amount: 20,
      appName: 'movira',
      createdAt: at,
      updatedAt: at,
      ...record,
    });
  }

  it('from the account tab: Show All, "Failed" and "Top up" give the failed top-ups under a badge of 3; one reads "Transaction Failed"', async () => {
    // Only 4801 and 4802 pass both filters. 4803 is failed but a payment, and 4804 is a top-up but
    // completed, so leaving out either filter would let a wrong row in.
    add(4801, 1, { amount: 15 });
    add(4802, 3, { amount: 25 });
    add(4803, 2, { type: 'payment', entity: 'booking', amount: -30 });
    add(4804, 1, { status: 'completed', amount: 40 });
    const { context, page } = await signedInPhone(harness, MEMBER.email, { termsAgreed: true });
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/wallet/transactions?')) asked.push(request.url());
    });
    await screenTitle(page, 'explore').waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: /Account/ }).first().click();
    await page.getByRole('button', { name: 'Wallet', exact: true }).click();
    await page.getByRole('heading', { name: 'Wallet', exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('RM 84.5', { exact: true }).waitFor({ timeout: 10_000 });
    // The card's TOP UP stands out from the blue card: it has a fill of its own.
    const fill = await page
      .getByRole('button', { name: 'TOP UP', exact: true })
      .evaluate((button) => getComputedStyle(button).backgroundColor);
    // This is how a browser reports a transparent background, the value a button without a fill
    // would have.
    assert.notEqual(fill, 'rgba(0, 0, 0, 0)');
    await page.getByRole('link', { name: 'Show All' }).click();
    await page.getByRole('heading', { name: 'Transaction History' }).waitFor();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('radio', { name: 'Status Failed' }).click();
    await page.getByRole('checkbox', { name: 'Type Top up' }).click();
    await page.getByRole('button', { name: 'Show', exact: true }).click();
    await page.getByRole('button', { name: 'Filter, 3 chosen' }).waitFor({ timeout: 10_000 });
    const rows = page.getByRole('button', { name: /RM/ });
    assert.ok(
      await eventually(async () => {
        // Rows that are in the document but not displayed are dropped, as the pattern matches any
        // button with RM in its name.
        const names = await rows.evaluateAll((found) =>
          found.filter((row) => row.checkVisibility()).map((row) => row.getAttribute('aria-label')),
        );
        // Joining the names checks number, content and order at once: the top-up from one day ago
        // comes before the one from three days ago.
        return names.join('|') === 'Top Up RM 15.00|Top Up RM 25.00';
      }, 10_000),
    );
    // The period goes out with the phone's offset.
    const last = new URL(asked.at(-1)!);
    assert.equal(last.searchParams.get('status'), 'failed');
    assert.equal(last.searchParams.get('type'), 'top_up');
    // searchParams reads a bare "+" as a space, so this matches only if the app escaped the
    // offset's sign in the query.
    assert.match(last.searchParams.get('fromTimestamp') ?? '', /T\d\d:\d\d:\d\d\+08:00$/);
    await page.getByRole('button', { name: 'Top Up RM 25.00' }).click();
    await page.getByRole('heading', { name: 'Transaction Failed' }).waitFor({ timeout: 10_000 });
    await context.close();
  });
});
