import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { eventually } from './harness';

/** The height of one row of the period dialog's time wheels, in CSS pixels. */
const ROW_PX = 33;

/** Minutes after midnight of a wheel's "hh:mm AM" text (0 for any other text). */
export function minutesOf(text: string): number {
  const [, hours, minutes, half] = /^(\d\d):(\d\d) ([AP]M)$/.exec(text) ?? [];
  if (!hours) return 0;
  return ((Number(hours) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(minutes);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Turns the period dialog's start or end wheel with the mouse wheel until it rests on `value`.
 * A wheel snaps after it comes to rest, and on a loaded machine the snap can come late: a
 * value counts only once two reads some time apart agree on it.
 */
export async function turnWheel(page: Page, dialog: Locator, name: string, value: string) {
  await dialog.getByRole('tab', { name: name === 'End time' ? 'End Time' : 'Start Time' }).click();
  const wheel = dialog.getByRole('slider', { name });
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const read = async () => (await wheel.getAttribute('aria-valuetext')) ?? '';
  for (let round = 0; round < 3; round++) {
    for (let turn = 0; turn < 40 && (await read()) !== value; turn++) {
      const rows = (minutesOf(value) - minutesOf(await read())) / 10;
      await page.mouse.wheel(0, Math.sign(rows) * Math.min(10, Math.abs(rows)) * ROW_PX);
      // Settled: two reads a moment apart agree.
      let last = '';
      await eventually(async () => {
        const now = await read();
        const settled = now === last;
        last = now;
        await pause(150);
        return settled;
      });
    }
    // A late snap can still move it: the value counts once it has stayed a while.
    await pause(500);
    if ((await read()) === value) break;
  }
  assert.equal(await read(), value, `the ${name} wheel settles on ${value}`);
}

/** Tomorrow in Malaysia, written with the given parts ("Saturday 2 January", "02 Jan"). */
export const tomorrowIn = (options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Kuala_Lumpur', ...options })
    .format(new Date(Date.now() + 24 * 3600_000))
    .replace(',', '');

/** Tomorrow as the calendar names its day ("Saturday 2 January"). */
export const tomorrowsName = () => tomorrowIn({ weekday: 'long', day: 'numeric', month: 'long' });
/** Tomorrow as the picker's header writes it ("02 Jan"). */
export const tomorrowsDate = () => tomorrowIn({ day: '2-digit', month: 'short' });

/** Opens a car from the home, as a member would, on its booking details. */
export async function openCarFromHome(page: Page, car: RegExp): Promise<void> {
  const card = page.getByRole('button', { name: car }).first();
  await card.waitFor({ timeout: 15_000 });
  await card.click();
  await page.getByText('Booking Details', { exact: true }).waitFor();
}

/** Opens the period dialog and makes tomorrow the start's day. */
export async function dialogOnTomorrow(page: Page): Promise<Locator> {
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
 * From the home: the car's booking details for tomorrow, 10:00 to 12:00, and on past them with
 * "Proceed" once it is enabled.
 */
export async function proceedWithTomorrow(page: Page, car: RegExp): Promise<void> {
  await openCarFromHome(page, car);
  const dialog = await dialogOnTomorrow(page);
  await turnWheel(page, dialog, 'Start time', '10:00 AM');
  await turnWheel(page, dialog, 'End time', '12:00 PM');
  await dialog.getByRole('button', { name: 'Proceed', exact: true }).click();
  const proceed = page.getByRole('button', { name: 'Proceed', exact: true });
  assert.ok(await eventually(() => proceed.isEnabled(), 10_000));
  await proceed.click();
}
