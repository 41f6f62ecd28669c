import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addonsSeed } from '../sandbox/seed/addons-seed';
import { CHECKOUT_MEMBERS } from '../sandbox/seed/checkout-seed';
import { button, eventually, signedInPhone as phoneOf, suiteHarness } from './harness';
import { openCarFromHome } from './period-wheel';

// Car 101, a Perodua Myvi, stands at KLCC Suria, open all day; the add-ons fixture offers its
// first damage-waiver plan at "25.00" for a day and one 50 km mileage package at "30.00".
const OPEN_ALL_DAY_CAR = /Perodua Myvi/;
const NO_MILEAGE = 'Important: No Mileage Included in Booking';

const amountOf = (text: string) => Number(/RM ?(\d+(?:\.\d+)?)/.exec(text)?.[1] ?? NaN);
const sameAmount = (a: number, b: number) => Math.abs(a - b) < 0.005;
/** An amount with the SST in force on top, as checkout charges it. */
const taxed = (pretax: number) => Math.round(pretax * 108) / 100;
const sen = (amount: number) => Math.round(amount * 100);

describe('the add-ons in the browser', () => {
  const harness = suiteHarness({ seed: addonsSeed });

  /** A phone in Malaysia, signed in as the member, with the revised terms agreed. */
  const signedInPhone = (email: string) => phoneOf(harness, email, { termsAgreed: true });

  const net = async (page: Page) => amountOf(await page.getByTestId('addons-net').innerText());

  it("from a car to the payment: the footer, the confirmation's lines and total and the charge agree", async () => {
    const member = CHECKOUT_MEMBERS.card;
    const { context, page } = await signedInPhone(member.email);
    await openCarFromHome(page, OPEN_ALL_DAY_CAR);
    assert.ok(await eventually(() => button(page, 'Proceed').isEnabled(), 10_000));
    // The car's price carries SST; the add-ons' prices do not, and are taxed with it.
    const carPrice = amountOf(await page.getByTestId('listing-price').innerText());
    const carPretax = Math.round((carPrice / 1.08) * 100) / 100;
    await button(page, 'Proceed').click();

    // The footer counts the first plan once the offer is in, with its SST.
    await page.getByText('Standard cover', { exact: true }).waitFor();
    assert.ok(
      await eventually(async () => sameAmount(await net(page), taxed(carPretax + 25))),
      `${await net(page)} is ${carPrice} and the plan with SST`,
    );

    await button(page, 'Proceed').click();
    await page.getByText(NO_MILEAGE).waitFor();
    await button(page, 'Purchase Now').click();
    await page.getByText(NO_MILEAGE).waitFor({ state: 'detached' });

    await button(page, 'Mileage packages').click();
    await button(page, 'More units of the 50 KM package').click();
    await page.getByText('100KM (Included) + 50KM').waitFor();
    assert.ok(
      await eventually(async () => sameAmount(await net(page), taxed(carPretax + 25 + 30))),
    );
    const footer = await net(page);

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

    // Its total is the footer's, and its lines (the car, the add-ons, SST) add up to it.
    await page.getByText('**** **** **** 4242').waitFor();
    const details = page.getByTestId('price-details');
    await details.getByTestId('sst-line').waitFor();
    const total = amountOf(await page.getByTestId('total-price').innerText());
    assert.equal(total, footer);
    const figures = (await details.innerText())
      .split('\n')
      .filter((line) => /^-?RM ?\d/.test(line.trim()))
      .map(amountOf);
    const [rental, ...rest] = figures.slice(0, -1);
    assert.equal(rental, carPretax);
    assert.equal(
      sen(rental) + rest.reduce((sum, amount) => sum + sen(amount), 0),
      sen(total),
      `${figures.join(' + ')} adds up to the total`,
    );

    // And the sandbox charges exactly that.
    const bookNow = button(page, 'Book Now');
    assert.ok(await eventually(() => bookNow.isEnabled(), 10_000));
    await bookNow.click();
    await page.getByText('Your booking is confirmed!').waitFor({ timeout: 30_000 });
    const intents = harness.sandbox.sandbox.data.paymentIntents.filter(
      (intent) => intent.memberId === member.id,
    );
    assert.deepEqual(
      intents.map((intent) => intent.amount),
      [total],
    );
    await context.close();
  });
});
