/*
 * Opens the pages listed on the account tab and checks that each shows its content and leads back
 * to the tab. Every test starts with onAccountTab, which signs a member in on a phone of its own,
 * and closes that phone's context at the end. The read-only pages share one test body driven by a
 * table; the referral and contact pages have tests of their own.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PROMO_MEMBERS, REFERRAL } from '../sandbox/seed/promos-seed';
import { button, screenTitle, signedInPhone, suiteHarness } from './harness';

const MEMBER = PROMO_MEMBERS.holder;

describe("the account tab's pages in the browser", () => {
  const harness = suiteHarness();

  async function onAccountTab() {
    const phone = await signedInPhone(harness, MEMBER.email, { termsAgreed: true });
    await screenTitle(phone.page, 'explore').waitFor({ timeout: 20_000 });
    await phone.page
      .getByRole('tab', { name: /Account/ })
      .first()
      .click();
    // The Logout button serves as the sign that the account tab is showing, here and in
    // backOnTheTab.
    await button(phone.page, 'Logout').waitFor({ timeout: 10_000 });
    return phone;
  }

  const backOnTheTab = (page: Page) => button(page, 'Logout').waitFor({ timeout: 10_000 });

  // The read-only pages, each from where a member finds it: the page's own heading is drawn
  // in its frame, and back returns to the tab.
  const READ_ONLY = [
    { path: ['Terms & Condition'], title: 'Terms & Condition', heading: 'Movira Terms of Service' },
    { path: ['Privacy Notice'], title: 'Privacy Notice', heading: 'Movira Privacy Notice' },
    { path: ['FAQ'], title: 'FAQ', heading: 'Frequently Asked Questions' },
    {
      path: ['Refer & Earn', 'Referral Terms & Conditions'],
      title: 'Referral Terms & Conditions',
      heading: 'Refer & Earn: Terms & Conditions',
    },
  ];
  // Registers one test per entry, so a page that fails is reported under its own name, such as
  // "Refer & Earn" then "Referral Terms & Conditions".
  for (const { path, title, heading } of READ_ONLY) {
    it(`"${path.join('" then "')}" shows the site's page, and back returns to the tab`, async () => {
      const { context, page } = await onAccountTab();
      for (const step of path) await button(page, step).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      // The title above belongs to the app's own screen. This heading is inside the iframe, which
      // page-level locators don't look into, hence the frame locator.
      await page
        .frameLocator(`iframe[title="${title}"]`)
        .getByRole('heading', { name: heading })
        .waitFor({ timeout: 10_000 });
      // One Back for each step taken: a path of two entries needs two to reach the tab.
      for (let step = 0; step < path.length; step += 1) await button(page, 'Back').click();
      await backOnTheTab(page);
      await context.close();
    });
  }

  it('"Refer & Earn" shows the code and its QR code, drawn with the trip chunk\'s SVG', async () => {
    const { context, page } = await onAccountTab();
    await button(page, 'Refer & Earn').click();
    await page.getByRole('heading', { name: 'Refer & Earn', exact: true }).waitFor();
    await page.getByTestId('referral-code').getByText(REFERRAL.code, { exact: true }).waitFor();
    await button(page, 'Show QR code').click();
    await page.getByText('Scan the code', { exact: true }).waitFor();
    await page.locator('svg path').first().waitFor({ timeout: 10_000 });
    await button(page, 'Close').click();
    // Waits for the text to leave the document, not just for the click on Close to be accepted.
    await page.getByText('Scan the code', { exact: true }).waitFor({ state: 'detached' });
    await context.close();
  });

  it('"Contact Us" sends the survey and is back on the tab after its thanks', async () => {
    const { context, page } = await onAccountTab();
    await button(page, 'Contact Us').click();
    await page.getByRole('heading', { name: 'Contact Us', exact: true }).waitFor();
    await page.getByLabel('Your message').fill('The car was spotless, thank you.');
    await button(page, 'Submit').click();
    await page.getByText('Thank you!', { exact: true }).waitFor();
    // No Back is pressed after the thanks; the app has to return to the tab by itself within ten
    // seconds.
    await backOnTheTab(page);
    await context.close();
  });
});
