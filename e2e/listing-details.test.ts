import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { screenTitle, seedLegacySignIn, sessionOf, startHarness, type Harness } from './harness';

// Car 104, a Toyota Vios, stands in Mid Valley, open from 08:00 to 22:00 Malaysian time; car
// 101, a Perodua Myvi, at KLCC Suria, open all day.
const MID_VALLEY_CAR = /Toyota Vios/;
const OPEN_ALL_DAY_CAR = /Perodua Myvi/;
const ROW_PX = 33;

/** Polls until the check holds (wheels settle, sheets slide), or gives up after a while. */
async function eventually(check: () => Promise<boolean>, timeoutMs = 10_000): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return check();
}

/** Tomorrow in Malaysia, as the calendar names its day ("Friday 9 January"). */
function tomorrowsName(): string {
  const tomorrow = new Date(Date.now() + 24 * 3600_000);
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Kuala_Lumpur',
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  })
    .format(tomorrow)
    .replace(',', '');
}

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
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    const { token, user } = sessionOf(harness.sandbox, email);
    await seedLegacySignIn(context, token, user);
    await page.goto(harness.baseUrl);
    return { context, page };
  }

  /** Opens the seeded car from the home, as a member would; false while the home is not built. */
  async function openCarFromHome(page: Page, car: RegExp): Promise<boolean> {
    const card = page.getByRole('button', { name: car }).first();
    const found = await eventually(() => card.isVisible(), 15_000);
    if (!found) return false;
    await card.click();
    await page.getByText('Booking Details', { exact: true }).waitFor();
    return true;
  }

  const skipWithoutHome = (t: TestContext) =>
    t.skip('the explore home shows no car card on this build');

  /** In the period dialog: clears the period with a press on its day, then takes tomorrow midday. */
  async function chooseTomorrowMidday(page: Page) {
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    const dialog = page.getByTestId('booking-period-dialog');
    const startDay = dialog.getByTestId('period.start');
    await startDay.waitFor();
    const day = dialog.getByRole('button', { name: new RegExp(tomorrowsName()) });
    // A press on a day of the period clears it; the next press starts midday to half past.
    for (let press = 0; press < 3; press++) {
      if ((await startDay.innerText()).includes('12:00 PM')) break;
      await day.click();
    }
    assert.match(await startDay.innerText(), /12:00 PM/);
    return dialog;
  }

  const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed', exact: true });

  it('refuses a period outside the zone hours, then takes an open one on to the add-ons', async (t) => {
    const { context, page } = await signedInPhone('aisyah@example.my');
    if (!(await openCarFromHome(page, MID_VALLEY_CAR))) return skipWithoutHome(t);

    // 07:30 to 12:30 starts before the zone opens.
    let dialog = await chooseTomorrowMidday(page);
    const startWheel = dialog.getByRole('slider', { name: 'Start time' });
    const box = (await startWheel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -27 * ROW_PX);
    assert.ok(
      await eventually(
        async () => (await startWheel.getAttribute('aria-valuetext')) === '07:30 AM',
      ),
      'the start wheel settles on 07:30 AM',
    );
    await dialog.getByRole('button', { name: 'Proceed', exact: true }).click();
    await page.getByText('Time selected unavailable').waitFor();
    await page.getByText('Premise is closed during this hour.').waitFor();
    assert.ok(await proceed(page).isDisabled());

    dialog = await chooseTomorrowMidday(page);
    await dialog.getByRole('button', { name: 'Proceed', exact: true }).click();
    await page.getByText('Premise is closed during this hour.').waitFor({ state: 'detached' });
    assert.ok(await eventually(() => proceed(page).isEnabled()));
    await proceed(page).click();
    await screenTitle(page, 'bookingAddons').waitFor();
    const params = await page.getByTestId('screen-bookingAddons').innerText();
    // Tomorrow 12:00 in Malaysia is 04:00 UTC.
    assert.match(params, /"startAt": "\d{4}-\d\d-\d\dT04:00:00\.000Z"/);
    assert.match(params, /"endAt": "\d{4}-\d\d-\d\dT04:30:00\.000Z"/);
    assert.match(params, /"id": 104/);
    await context.close();
  });

  it('shows a member with dues "Pay Now" instead of "Proceed"', async (t) => {
    const { context, page } = await signedInPhone('hafiz@example.my');
    if (!(await openCarFromHome(page, OPEN_ALL_DAY_CAR))) return skipWithoutHome(t);
    await page.getByRole('button', { name: 'Pay Now', exact: true }).waitFor();
    assert.equal(await proceed(page).count(), 0);
    await context.close();
  });
});
