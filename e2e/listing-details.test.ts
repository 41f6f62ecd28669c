import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, signedInPhone as phoneOf, suiteHarness } from './harness';
import { dialogOnTomorrow, openCarFromHome, turnWheel } from './period-wheel';

// Car 104, a Toyota Vios, stands in Mid Valley, open from 08:00 to 22:00 Malaysian time; car
// 101, a Perodua Myvi, at KLCC Suria, open all day.
const MID_VALLEY_CAR = /Toyota Vios/;
const OPEN_ALL_DAY_CAR = /Perodua Myvi/;

describe('listing details in the browser', () => {
  const harness = suiteHarness();

  /** A phone in Malaysia, signed in as the member, on the home tab. */
  const signedInPhone = (email: string) =>
    // The listing's view event goes out with the phone's position: location is allowed.
    phoneOf(harness, email, {
      position: { latitude: 3.1182, longitude: 101.6768 },
      termsAgreed: true,
    });

  const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed', exact: true });

  it('refuses a period outside the zone hours, then takes an open one on to the add-ons', async () => {
    const { context, page } = await signedInPhone('aisyah@example.my');
    // The home opens a car for a period starting now: Mid Valley stays open while it does,
    // whatever the hour of the run, and keeps its hours for the periods chosen after.
    const zone = harness.sandbox.sandbox.data.zones.find((entry) => entry.name === 'Mid Valley')!;
    const hours = { openTime: zone.openTime, closeTime: zone.closeTime };
    Object.assign(zone, { openTime: '00:00', closeTime: '23:59' });
    await openCarFromHome(page, MID_VALLEY_CAR);
    Object.assign(zone, hours);

    // Midnight, the earliest start of the day, is before the zone opens.
    let dialog = await dialogOnTomorrow(page);
    await turnWheel(page, dialog, 'Start time', '12:00 AM');
    await dialog.getByRole('button', { name: 'Proceed', exact: true }).click();
    await page.getByText('Time selected unavailable').waitFor();
    await page.getByText('Premise is closed during this hour.').waitFor();
    assert.ok(await proceed(page).isDisabled());

    // 10:00 to 10:30: ten hours on, and the end as early as the start allows.
    dialog = await dialogOnTomorrow(page);
    await turnWheel(page, dialog, 'Start time', '10:00 AM');
    await turnWheel(page, dialog, 'End time', '10:30 AM');
    await dialog.getByRole('button', { name: 'Proceed', exact: true }).click();
    await page.getByText('Premise is closed during this hour.').waitFor({ state: 'detached' });
    assert.ok(await eventually(() => proceed(page).isEnabled(), 10_000));
    await proceed(page).click();
    // The add-ons price the car for the period they were given.
    await page.getByRole('heading', { name: 'Value Add-ons', exact: true }).waitFor();
    const [priced] = harness.sandbox.journal.matching('/bookings/pricing', 'POST');
    const body = priced.body as { startAt: string; endAt: string; listingId: number };
    // Tomorrow 10:00 in Malaysia is 02:00 UTC.
    assert.match(body.startAt, /^\d{4}-\d\d-\d\dT02:00:00\.000Z$/);
    assert.match(body.endAt, /^\d{4}-\d\d-\d\dT02:30:00\.000Z$/);
    assert.equal(body.listingId, 104);
    await context.close();
  });

  it('shows a member with dues "Pay Now" instead of "Proceed"', async () => {
    const { context, page } = await signedInPhone('hafiz@example.my');
    await openCarFromHome(page, OPEN_ALL_DAY_CAR);
    await page.getByRole('button', { name: 'Pay Now', exact: true }).waitFor();
    assert.equal(await proceed(page).count(), 0);
    await context.close();
  });
});
