import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addonsSeed } from '../sandbox/seed/addons-seed';
import { CHECKOUT_MEMBERS } from '../sandbox/seed/checkout-seed';
import { button, signedInPhone as phoneOf, suiteHarness } from './harness';
import { proceedWithTomorrow } from './period-wheel';

// Car 101, a Perodua Myvi, stands at KLCC Suria, open all day, inside the add-ons fixture's
// personal-driver area around the centre of Kuala Lumpur. The booking is for tomorrow, 10:00 to
// 12:00 in Malaysia: on one day and more than an hour ahead, so a driver is offered.
const CAR = /Perodua Myvi/;
const MEMBER = CHECKOUT_MEMBERS.card;

describe('personal-driver trips in the browser', () => {
  const harness = suiteHarness({ seed: addonsSeed });

  /** A phone in Malaysia, signed in as a member without saved addresses, on the home tab. */
  const signedInPhone = () => phoneOf(harness, MEMBER.email, { termsAgreed: true });

  /** From the home: the car for tomorrow 10:00 to 12:00, on to its add-ons. */
  async function addonsOfTomorrow(page: Page) {
    await proceedWithTomorrow(page, CAR);
    await page.getByTestId('addon-card-chauffeur').waitFor({ timeout: 10_000 });
  }

  /** Fills the form shown with a place found by `query` and the parking instructions. */
  async function fillForm(page: Page, query: string, place: string, instructions: string) {
    await button(page, 'Add Address').click();
    const search = page.getByRole('textbox', { name: 'Where would you like your car' });
    await search.waitFor();
    await search.fill(query);
    await button(page, place).click();
    await button(page, `Location ${place}`).waitFor();
    await page.getByLabel('Parking Instructions').fill(instructions);
  }

  it('composes a whole-booking trip from two new saved addresses, prices it and hands it back', async () => {
    const { context, page } = await signedInPhone();
    await addonsOfTomorrow(page);
    const driver = page.getByTestId('addon-card-chauffeur');
    await driver.waitFor();
    await driver.getByRole('checkbox', { name: 'Choose Personal Driver' }).click();
    await driver.getByRole('button', { name: 'Add / Select Address' }).click();
    await button(page, 'Yes').click();

    // No saved address yet: the form, on the pick-up leg.
    await page.getByRole('heading', { name: 'Personal Driver' }).waitFor({ timeout: 10_000 });
    await fillForm(page, 'Suria', 'Suria KLCC', 'Main entrance');
    await page.getByRole('tab', { name: 'Drop off' }).click();
    await fillForm(page, 'Mid Valley', 'Mid Valley Megamall', 'North court');
    await button(page, 'Submit').click();
    await page.getByText('Mid Valley Megamall', { exact: true }).waitFor();
    await page.getByText('Suria KLCC', { exact: true }).first().waitFor();
    const saved = harness.sandbox.sandbox.data.accounts.find(
      (account) => account.memberId === MEMBER.id,
    )!.addresses;
    assert.deepEqual(saved.map((address) => address.name).sort(), [
      'Mid Valley Megamall',
      'Suria KLCC',
    ]);

    await button(page, 'Confirm').click();
    const trip = page.getByTestId('trip-card-0');
    await trip.waitFor();
    await trip.getByText(/^RM \d+\.\d\d$/).waitFor({ timeout: 10_000 });
    const price = await trip.getByText(/^RM \d+\.\d\d$/).innerText();

    await button(page, 'Confirm').click();
    await page.getByRole('heading', { name: 'Personal Driver' }).waitFor({ state: 'hidden' });
    const back = page.getByTestId('addon-card-chauffeur');
    assert.equal(
      await back
        .getByRole('checkbox', { name: 'Choose Personal Driver' })
        .getAttribute('aria-checked'),
      'true',
    );
    for (const other of ['export', 'import']) {
      const card = page.getByTestId(`addon-card-${other}`);
      if ((await card.count()) === 0) continue;
      assert.notEqual(await card.getByRole('checkbox').getAttribute('aria-checked'), 'true');
    }
    await back.getByText(price, { exact: true }).waitFor();
    await context.close();
  });
});
