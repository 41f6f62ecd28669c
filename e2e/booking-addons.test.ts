import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addonsSeed } from '../sandbox/seed/addons-seed';
import { eventually, signedInPhone as phoneOf, startHarness, type Harness } from './harness';
import { openCarFromHome } from './period-wheel';

// Car 101, a Perodua Myvi, stands at KLCC Suria, open all day; the add-ons fixture offers its
// first damage-waiver plan at "25.00" for a day and one 50 km mileage package at "30.00".
const OPEN_ALL_DAY_CAR = /Perodua Myvi/;
const NO_MILEAGE = 'Important: No Mileage Included in Booking';

const amountOf = (text: string) => Number(/RM(\d+\.\d\d)/.exec(text)?.[1] ?? NaN);
const sameAmount = (a: number, b: number) => Math.abs(a - b) < 0.005;

describe('the add-ons in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => harness?.close());
  beforeEach(async () => {
    await harness.control('reset');
    await harness.control('seed', addonsSeed());
  });

  /** A phone in Malaysia, signed in as the member, with the revised terms agreed. */
  const signedInPhone = (email: string) => phoneOf(harness, email, { termsAgreed: true });

  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  const net = async (page: Page) => amountOf(await page.getByTestId('addons-net').innerText());

  it('from a car to the confirmation: the first plan counted, no mileage warned of, a unit added', async () => {
    const { context, page } = await signedInPhone('aisyah@example.my');
    await openCarFromHome(page, OPEN_ALL_DAY_CAR);
    assert.ok(await eventually(() => button(page, 'Proceed').isEnabled(), 10_000));
    const carPrice = amountOf(await page.getByTestId('listing-price').innerText());
    await button(page, 'Proceed').click();

    // The footer counts the first plan once the offer is in.
    await page.getByText('Standard cover', { exact: true }).waitFor();
    assert.ok(
      await eventually(async () => sameAmount(await net(page), carPrice + 25)),
      `${await net(page)} is ${carPrice} and the plan`,
    );

    await button(page, 'Proceed').click();
    await page.getByText(NO_MILEAGE).waitFor();
    await button(page, 'Purchase Now').click();
    await page.getByText(NO_MILEAGE).waitFor({ state: 'detached' });

    await button(page, 'Mileage packages').click();
    await button(page, 'More units').click();
    await page.getByText('100KM (Included) + 50KM').waitFor();
    assert.ok(await eventually(async () => sameAmount(await net(page), carPrice + 25 + 30)));

    await button(page, 'Proceed').click();
    // The confirmation prices the car again with the add-ons handed on, and lists them.
    await page.getByRole('heading', { name: 'Confirm Booking' }).waitFor();
    await page.getByText('Mileage Package (1 x 50 km)').waitFor();
    const priced = harness.sandbox.journal.entries
      .filter((entry) => entry.url.endsWith('/bookings/pricing'))
      .at(-1)!.body as { listingId: number; addons: unknown[] };
    assert.equal(priced.listingId, 101);
    assert.deepEqual(priced.addons, [
      { slug: 'scdw', meta: { referenceId: 1101 } },
      { slug: 'mileage-package', meta: [{ referenceId: 1101, quantity: 1, rate: 30 }] },
    ]);
    await context.close();
  });
});
