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
    await button(phone.page, 'Logout').waitFor({ timeout: 10_000 });
    return phone;
  }

  const backOnTheTab = (page: Page) => button(page, 'Logout').waitFor({ timeout: 10_000 });

  it('"Terms & Condition" shows the site\'s terms page, and back returns to the tab', async () => {
    const { context, page } = await onAccountTab();
    await button(page, 'Terms & Condition').click();
    await page.getByRole('heading', { name: 'Terms & Condition', exact: true }).waitFor();
    await page
      .frameLocator('iframe[title="Terms & Condition"]')
      .getByRole('heading', { name: 'Movira Terms of Service' })
      .waitFor({ timeout: 10_000 });
    await button(page, 'Back').click();
    await backOnTheTab(page);
    await context.close();
  });

  it('"Refer & Earn" shows the code and its QR code, drawn with the trip chunk\'s SVG', async () => {
    const { context, page } = await onAccountTab();
    await button(page, 'Refer & Earn').click();
    await page.getByRole('heading', { name: 'Refer & Earn', exact: true }).waitFor();
    await page.getByTestId('referral-code').getByText(REFERRAL.code, { exact: true }).waitFor();
    await button(page, 'Show QR code').click();
    await page.getByText('Scan the code', { exact: true }).waitFor();
    await page.locator('svg path').first().waitFor({ timeout: 10_000 });
    await button(page, 'Close').click();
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
    await backOnTheTab(page);
    await context.close();
  });
});
