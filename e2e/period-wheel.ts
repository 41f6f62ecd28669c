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
