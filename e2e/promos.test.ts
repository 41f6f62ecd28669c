/*
 * Adds a promo code by hand on the promos tab and follows it to the member's list and into the
 * sandbox's data. The code is absent at first, so its card can only come from the adding.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PROMO_CODES, PROMO_MEMBERS } from '../sandbox/seed/promos-seed';
import { screenTitle, signedInPhone, suiteHarness } from './harness';

const MEMBER = PROMO_MEMBERS.holder;

describe('the promos tab in the browser', () => {
  const harness = suiteHarness();

  it('adds a code typed in lower case and shows it under "My Promo"', async () => {
    const { context, page } = await signedInPhone(harness, MEMBER.email, { termsAgreed: true });
    await screenTitle(page, 'explore').waitFor({ timeout: 20_000 });
    await page
      .getByRole('tab', { name: /^Promos/ })
      .first()
      .click();
    await page.getByRole('heading', { name: 'Promos', exact: true }).waitFor({ timeout: 10_000 });
    await page.getByTestId(`promo-${PROMO_CODES.redeemed}`).waitFor({ timeout: 10_000 });
    // count() does not wait; the card of the redeemed code, awaited above, shows that the list has
    // been drawn and the absence is real.
    assert.equal(await page.getByTestId(`promo-${PROMO_CODES.toAdd}`).count(), 0);

    // Typed in lower case, while the card is looked up by the code as the seed writes it: the
    // match must ignore case.
    await page.getByPlaceholder('Search or add promo here').fill(PROMO_CODES.toAdd.toLowerCase());
    await page.getByRole('button', { name: 'Add promo', exact: true }).click();
    await page.getByText('Promo code successfully added.', { exact: true }).waitFor();
    await page.getByTestId(`promo-${PROMO_CODES.toAdd}`).waitFor({ timeout: 10_000 });
    assert.equal(await page.getByPlaceholder('Search or add promo here').inputValue(), '');
    assert.equal(
      await page.getByRole('tab', { name: 'My Promo', exact: true }).getAttribute('aria-selected'),
      'true',
    );
    // Exactly one record may link this member to the promo, so a code stored twice would fail here
    // too.
    const held = harness.sandbox.sandbox.data.userPromos.filter(
      (mine) => mine.memberId === MEMBER.id && mine.promoId === 13,
    );
    assert.equal(held.length, 1);
    await context.close();
  });
});
