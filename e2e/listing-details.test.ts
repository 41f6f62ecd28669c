import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, seedSignInOf, startHarness, type Harness } from './harness';
import { turnWheel } from './period-wheel';

// Car 104, a Toyota Vios, stands in Mid Valley, open from 08:00 to 22:00 Malaysian time; car
// 101, a Perodua Myvi, at KLCC Suria, open all day.
const MID_VALLEY_CAR = /Toyota Vios/;
const OPEN_ALL_DAY_CAR = /Perodua Myvi/;

/** Minutes into the day of a wheel's "hh:mm AM" text. */

const tomorrowIn = (options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Kuala_Lumpur', ...options })
    .format(new Date(Date.now() + 24 * 3600_000))
    .replace(',', '');

/** Tomorrow as the calendar names its day ("Saturday 2 January"). */
const tomorrowsName = () => tomorrowIn({ weekday: 'long', day: 'numeric', month: 'long' });
/** Tomorrow as the picker's header writes it ("02 Jan"). */
const tomorrowsDate = () => tomorrowIn({ day: '2-digit', month: 'short' });

describe('listing details in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => harness?.close());
  beforeEach(() => harness.control('reset'));

  /** A phone in Malaysia, signed in as the member, on the home tab. */
  async function signedInPhone(email: string) {
    const context = await harness.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      timezoneId: 'Asia/Kuala_Lumpur',
      // The listing's view event goes out with the phone's position: location is allowed.
      permissions: ['geolocation'],
      geolocation: { latitude: 3.1182, longitude: 101.6768 },
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    // The revised terms already agreed, so no consent prompt covers the home.
    const { data } = harness.sandbox.sandbox;
    const member = data.members.find((entry) => entry.email === email)!;
    const consents = (['tnc', 'privacy-policy'] as const).map((type) => ({
      type,
      version: '2026-06',
      agreedOn: '2026-06-10T09:00:00.000Z',
    }));
    const account = data.accounts.find((entry) => entry.memberId === member.id);
    if (account) account.consents = consents;
    else {
      const [template] = data.accounts;
      data.accounts.push({
        ...template,
        memberId: member.id,
        consents,
        addresses: [],
        emergencyContacts: [],
        tags: [],
        pushTokens: [],
      });
    }
    await seedSignInOf(context, harness.sandbox, email);
    await page.goto(harness.baseUrl);
    return { context, page };
  }

  /** Opens the seeded car from the home, as a member would. */
  async function openCarFromHome(page: Page, car: RegExp): Promise<void> {
    const card = page.getByRole('button', { name: car }).first();
    await card.waitFor({ timeout: 15_000 });
    await card.click();
    await page.getByText('Booking Details', { exact: true }).waitFor();
  }

  /** Opens the period dialog and makes tomorrow the start's day. */
  async function dialogOnTomorrow(page: Page) {
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    const dialog = page.getByTestId('booking-period-dialog');
    const startSide = dialog.getByTestId('period.start');
    await startSide.waitFor();
    const day = dialog.getByRole('button', { name: new RegExp(tomorrowsName()) });
    // A press on a day of the period may clear it; the next one starts on that day.
    for (let press = 0; press < 3; press++) {
      if ((await startSide.innerText()).includes(tomorrowsDate())) break;
      await day.click();
    }
    assert.ok((await startSide.innerText()).includes(tomorrowsDate()));
    return dialog;
  }

  /**
   * Turns a time wheel with the mouse wheel until it settles on `value`: a fast turn loses rows
   * to the snapping, so each turn is measured and the rest turned again.
   */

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
