import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addonsSeed } from '../sandbox/seed/addons-seed';
import { CHECKOUT_MEMBERS } from '../sandbox/seed/checkout-seed';
import { eventually, seedSignInOf, startHarness, type Harness } from './harness';
import { turnWheel } from './period-wheel';

// Car 101, a Perodua Myvi, stands at KLCC Suria, open all day, inside the add-ons fixture's
// personal-driver area around the centre of Kuala Lumpur. The booking is for tomorrow, 10:00 to
// 12:00 in Malaysia: on one day and more than an hour ahead, so a driver is offered.
const CAR = /Perodua Myvi/;
const MEMBER = CHECKOUT_MEMBERS.card;

const tomorrowIn = (options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Kuala_Lumpur', ...options })
    .format(new Date(Date.now() + 24 * 3600_000))
    .replace(',', '');

describe('personal-driver trips in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => harness?.close());
  beforeEach(async () => {
    await harness.control('reset');
    await harness.control('seed', addonsSeed());
  });

  /** A phone in Malaysia, signed in as a member without saved addresses, on the home tab. */
  async function signedInPhone() {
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
    const { data } = harness.sandbox.sandbox;
    const [template] = data.accounts;
    data.accounts.push({
      ...template,
      memberId: MEMBER.id,
      consents: (['tnc', 'privacy-policy'] as const).map((type) => ({
        type,
        version: '2026-06',
        agreedOn: '2026-06-10T09:00:00.000Z',
      })),
      addresses: [],
      emergencyContacts: [],
      tags: [],
      pushTokens: [],
    });
    await seedSignInOf(context, harness.sandbox, MEMBER.email);
    await page.goto(harness.baseUrl);
    return { context, page };
  }

  /** From the home: the car for tomorrow 10:00 to 12:00, on to its add-ons. */
  async function addonsOfTomorrow(page: Page) {
    const car = page.getByRole('button', { name: CAR }).first();
    await car.waitFor({ timeout: 15_000 });
    await car.click();
    await page.getByText('Booking Details', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    const dialog = page.getByTestId('booking-period-dialog');
    const startSide = dialog.getByTestId('period.start');
    await startSide.waitFor();
    const day = dialog.getByRole('button', {
      name: new RegExp(tomorrowIn({ weekday: 'long', day: 'numeric', month: 'long' })),
    });
    const tomorrow = tomorrowIn({ day: '2-digit', month: 'short' });
    for (let press = 0; press < 3; press++) {
      if ((await startSide.innerText()).includes(tomorrow)) break;
      await day.click();
    }
    await turnWheel(page, dialog, 'Start time', '10:00 AM');
    await turnWheel(page, dialog, 'End time', '12:00 PM');
    await dialog.getByRole('button', { name: 'Proceed', exact: true }).click();
    const proceed = page.getByRole('button', { name: 'Proceed', exact: true });
    assert.ok(await eventually(() => proceed.isEnabled(), 10_000));
    await proceed.click();
    await page.getByTestId('addon-card-chauffeur').waitFor({ timeout: 10_000 });
  }

  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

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
