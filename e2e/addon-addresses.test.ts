/*
 * Follows a member without saved addresses from a car to its add-ons, where a delivery address is
 * found by place search, saved and chosen. The request journal shows which place was sent, and the
 * add-on card shows the address with its price. Collection is ticked last, because it is expected
 * to take over the address already chosen for delivery.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addonsSeed } from '../sandbox/seed/addons-seed';
import { ADDRESS_MEMBERS } from '../sandbox/seed/addresses-seed';
import { button, eventually, signedInPhone as phoneOf, suiteHarness } from './harness';
import { proceedWithTomorrow } from './period-wheel';

// Car 101, a Perodua Myvi, stands at KLCC Suria, open all day, inside the add-ons fixture's
// Kuala Lumpur service area, which delivers for "30.00"; Mid Valley lies inside it too.
const OPEN_ALL_DAY_CAR = /Perodua Myvi/;

describe('add-on addresses in the browser', () => {
  const harness = suiteHarness({ seed: addonsSeed });

  const signedInPhone = (email: string) => phoneOf(harness, email);

  /** Opens the car from the home and moves its period to tomorrow, 10:00 to 12:00. */
  async function addonsForTomorrow(page: Page) {
    // Deliveries start between 08:00 and midnight.
    await proceedWithTomorrow(page, OPEN_ALL_DAY_CAR);
    await page.getByRole('heading', { name: 'Value Add-ons', exact: true }).waitFor();
  }

  it('adds a delivery address through the place search; collection takes the same address', async () => {
    const { context, page } = await signedInPhone(ADDRESS_MEMBERS.withoutAddresses.email);
    await addonsForTomorrow(page);
    // The test id says export for the card whose checkbox reads "Choose Car Delivery"; the
    // collection card further down is the import one.
    const delivery = page.getByTestId('addon-card-export');
    await delivery.waitFor();
    await delivery.getByRole('checkbox', { name: 'Choose Car Delivery' }).click();
    await delivery.getByRole('button', { name: 'Add / Select Address' }).click();

    // No saved address: the form opens at once.
    await button(page, 'Add Address').click();
    await page.getByText('Where would you like it to be delivered to?').waitFor();
    await page.getByLabel('Where would you like your car').fill('Mid Valley');
    await button(page, 'Mid Valley Megamall').click();
    await button(page, 'Location Mid Valley Megamall').waitFor();
    // Read after the place is chosen and before the parking instructions are typed, so it shows
    // that a place alone is not enough to submit.
    assert.ok(await button(page, 'Submit').isDisabled());
    await page.getByLabel('Parking Instructions').fill('Visitor bays on B1');
    await button(page, 'Submit').click();

    await page.getByRole('radio', { name: 'Choose Mid Valley Megamall' }).waitFor();
    // The new address has appeared as a choice by now, so its request is already in the journal.
    // The place id proves that the picked suggestion was sent, not just the typed text.
    const [saved] = harness.sandbox.journal.matching('/user/address', 'POST');
    assert.equal((saved.body as { placeId: string }).placeId, 'grab-IT.0MIDV');
    await button(page, 'Confirm').click();

    await page.getByRole('heading', { name: 'Value Add-ons', exact: true }).waitFor();
    assert.ok(
      await eventually(async () => {
        // The text is read once per try, so the address and the price must stand on the card at
        // the same moment.
        const text = await delivery.innerText();
        return text.includes('Lingkaran Syed Putra, Mid Valley City') && /30\.00/.test(text);
      }),
      await delivery.innerText(),
    );

    const collection = page.getByTestId('addon-card-import');
    await collection.getByRole('checkbox', { name: 'Choose Car Collection' }).click();
    assert.ok(
      await eventually(async () =>
        (await collection.innerText()).includes('Lingkaran Syed Putra, Mid Valley City'),
      ),
      await collection.innerText(),
    );
    await context.close();
  });
});
