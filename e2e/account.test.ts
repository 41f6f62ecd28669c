/*
 * Checks the account tab in a browser: adding cards through a page shown in an iframe, keeping
 * that page apart from the app, and the notice a member gets while documents are reviewed. Each
 * test signs in through one helper that ends on the account tab, and the card tests compare the
 * messages on screen with the cards stored in the sandbox. Two tests use the same member, and the
 * later one expects no cards at its end, so it relies on the earlier test's card not carrying
 * over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNT_MEMBERS } from '../sandbox/seed/account-seed';
import { DECLINED_TEST_CARD } from '../sandbox/services/payment-pages';
import { button, screenTitle, signedInPhone, suiteHarness } from './harness';

describe('the account tab in the browser', () => {
  const harness = suiteHarness();
  // Gives the last four digits of each stored card, so comparing with ['4444'] proves both that
  // the card was saved and that no second one was.
  const cardsOf = (id: number) =>
    harness.sandbox.sandbox.data.paymentMethods
      .filter((method) => method.memberId === id && method.type === 'card')
      .map((method) => method.metadata.last4);

  /** Signed in, on the account tab as the member taps it. */
  async function accountTab(email: string) {
    const phone = await signedInPhone(harness, email, { termsAgreed: true });
    const { page } = phone;
    await screenTitle(page, 'explore').waitFor({ timeout: 20_000 });
    // The pattern can match more than one tab, and a click on several matches is an error in
    // Playwright, so the first is taken.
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
    await addCardOnShownPage(page, number);
  }

  // Kept apart from the tap on "Add new card" so that a test which already has the form open can
  // fill it in without leaving it.
  async function addCardOnShownPage(page: Page, number: string) {
    const form = page.frameLocator('iframe[title="Add a card"]');
    // The frame is looked up when the action runs, so this first fill also waits for the card page
    // to load; the later fields need no long timeout.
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

    // The same number as before, now typed without spaces, so the refusal is shown not to depend
    // on how the digits are grouped.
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

  it("the card page's scripts reach neither the app's storage nor its window; a text from another window is not taken", async () => {
    const member = ACCOUNT_MEMBERS.news;
    const { context, page } = await accountTab(member.email);
    await button(page, 'Payments').click();
    await page.getByRole('heading', { name: 'Payments' }).waitFor({ timeout: 10_000 });
    await button(page, 'Add new card').click();
    const view = page.locator('iframe[title="Add a card"]');
    await page
      .frameLocator('iframe[title="Add a card"]')
      .getByLabel('Card number')
      .waitFor({ timeout: 20_000 });
    // A frame locator can find elements but not run a script, so the frame itself is fetched here,
    // after its form has shown that the page is loaded.
    const frame = await (await view.elementHandle())!.contentFrame();
    assert.ok(frame);

    // The app's window holds the saved session; the page's own scripts reach none of it.
    assert.ok(await page.evaluate(() => window.localStorage.length > 0));
    // Run as the page's own script would (a text, so nothing of the test's build is in it).
    const reached = await frame.evaluate(`(() => {
      const attempt = (read) => {
        try {
          return String(read());
        } catch (error) {
          return 'refused: ' + error.name;
        }
      };
      return {
        origin: window.origin,
        storage: attempt(() => window.localStorage.length),
        session: attempt(() => window.sessionStorage.length),
        cookie: attempt(() => document.cookie),
        parentDocument: attempt(() => window.parent.document.title),
        parentStorage: attempt(() => window.parent.localStorage.length),
      };
    })()`);
    // An origin of 'null' is how a browser writes an opaque origin, which matches no other, not
    // even the app's. Every read must therefore throw; one that worked would come back as a plain
    // value such as '0' and fail the comparison.
    assert.deepEqual(reached, {
      origin: 'null',
      storage: 'refused: SecurityError',
      session: 'refused: SecurityError',
      cookie: 'refused: SecurityError',
      parentDocument: 'refused: SecurityError',
      parentStorage: 'refused: SecurityError',
    });

    // "success" in the relay's own envelope, from the app's window and from another frame with
    // the same opaque origin: neither is the view's page, so the page stays and nothing is told.
    await page.evaluate(async () => {
      const forged = { moviraWebView: { kind: 'message', text: 'success' } };
      window.postMessage(forged, '*');
      const other = document.createElement('iframe');
      // Scripts are allowed but the same origin is not, so this frame's messages also carry the
      // origin 'null'. The origin alone cannot tell it from the card page; the sending window can.
      other.setAttribute('sandbox', 'allow-scripts');
      other.srcdoc = `<script>parent.postMessage(${JSON.stringify(forged)}, '*');
parent.postMessage('forged', '*');</script>`;
      // The frame posts the forged envelope first and the plain marker second, and messages from
      // one window to another arrive in order. Once the marker is heard, the forged one has been
      // delivered too. The listener is added before the frame, or the marker could be missed.
      await new Promise<void>((resolve) => {
        window.addEventListener('message', (event) => {
          if (event.data === 'forged') resolve();
        });
        document.body.appendChild(other);
      });
      other.remove();
    });
    // A count is read at once, without waiting, so it means something only because both forged
    // messages have already been delivered.
    assert.equal(await page.getByText('Card successfully added', { exact: true }).count(), 0);
    assert.ok(await view.isVisible());

    // The view's own page is still heard.
    await addCardOnShownPage(page, DECLINED_TEST_CARD);
    await page.getByText('Could not add this card', { exact: true }).waitFor({ timeout: 10_000 });
    assert.deepEqual(cardsOf(member.id), []);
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
