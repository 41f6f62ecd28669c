import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addonsSeed } from '../sandbox/seed/addons-seed';
import { ADDRESS_MEMBERS } from '../sandbox/seed/addresses-seed';
import { eventually, seedSignInOf, startHarness, type Harness } from './harness';
import { turnWheel } from './period-wheel';

// Car 101, a Perodua Myvi, stands at KLCC Suria, open all day, inside the add-ons fixture's
// Kuala Lumpur service area, which delivers for "30.00"; Mid Valley lies inside it too.
const OPEN_ALL_DAY_CAR = /Perodua Myvi/;

/** Minutes into the day of a wheel's "hh:mm AM" text. */

const tomorrowIn = (options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Kuala_Lumpur', ...options })
    .format(new Date(Date.now() + 24 * 3600_000))
    .replace(',', '');
const tomorrowsName = () => tomorrowIn({ weekday: 'long', day: 'numeric', month: 'long' });
const tomorrowsDate = () => tomorrowIn({ day: '2-digit', month: 'short' });

describe('add-on addresses in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => harness?.close());
  beforeEach(async () => {
    await harness.control('reset');
    await harness.control('seed', addonsSeed());
  });

  async function signedInPhone(email: string) {
    const context = await harness.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      timezoneId: 'Asia/Kuala_Lumpur',
      permissions: ['geolocation'],
      geolocation: { latitude: 3.1579, longitude: 101.7116 },
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await seedSignInOf(context, harness.sandbox, email);
    await page.goto(harness.baseUrl);
    return { context, page };
  }

  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  /** Turns a time wheel with the mouse wheel until it settles on `value`. */

  /** Opens the car from the home and moves its period to tomorrow, 10:00 to 12:00. */
  async function addonsForTomorrow(page: Page) {
    const car = page.getByRole('button', { name: OPEN_ALL_DAY_CAR }).first();
    await car.waitFor({ timeout: 15_000 });
    await car.click();
    await page.getByText('Booking Details', { exact: true }).waitFor();
    await button(page, 'Change').click();
    const dialog = page.getByTestId('booking-period-dialog');
    const startSide = dialog.getByTestId('period.start');
    await startSide.waitFor();
    const day = dialog.getByRole('button', { name: new RegExp(tomorrowsName()) });
    for (let press = 0; press < 3; press++) {
      if ((await startSide.innerText()).includes(tomorrowsDate())) break;
      await day.click();
    }
    // Deliveries start between 08:00 and midnight.
    await turnWheel(page, dialog, 'Start time', '10:00 AM');
    await turnWheel(page, dialog, 'End time', '12:00 PM');
    await dialog.getByRole('button', { name: 'Proceed', exact: true }).click();
    assert.ok(await eventually(() => button(page, 'Proceed').isEnabled(), 10_000));
    await button(page, 'Proceed').click();
    await page.getByRole('heading', { name: 'Value Add-ons', exact: true }).waitFor();
  }

  it('adds a delivery address through the place search; collection takes the same address', async () => {
    const { context, page } = await signedInPhone(ADDRESS_MEMBERS.withoutAddresses.email);
    await addonsForTomorrow(page);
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
    assert.ok(await button(page, 'Submit').isDisabled());
    await page.getByLabel('Parking Instructions').fill('Visitor bays on B1');
    await button(page, 'Submit').click();

    await page.getByRole('radio', { name: 'Choose Mid Valley Megamall' }).waitFor();
    const [saved] = harness.sandbox.journal.matching('/user/address', 'POST');
    assert.equal((saved.body as { placeId: string }).placeId, 'grab-IT.0MIDV');
    await button(page, 'Confirm').click();

    await page.getByRole('heading', { name: 'Value Add-ons', exact: true }).waitFor();
    assert.ok(
      await eventually(async () => {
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
