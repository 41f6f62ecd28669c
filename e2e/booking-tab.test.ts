/*
 * Drives the booking tab in a real browser and checks both what the page shows and what the
 * sandbox's data holds afterwards. Each test first lays the seeded bookings and opens a signed-in
 * page through the local `onBookingTab`, then closes its own browser context. The suite's one
 * harness is shared, so a test can press a button in the page and read the result straight from
 * the same data the page is served from. Times are compared as text through `detailTime`, so the
 * page must write them exactly as that function does.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  BOOKING_TAB_MEMBER,
  RUNNING_BOOKING_ID,
  layBookingTab,
} from '../sandbox/seed/booking-tab-seed';
import { eventually, onBookingTab as bookingTabOf, suiteHarness } from './harness';

const MINUTE = 60_000;

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Sat, 02 Jan 2027 03:30 PM" in Malaysia (UTC+8 all year), as the booking details write a time. */
const detailTime = (time: number) => {
  // Moving the instant 8 hours ahead lets the UTC getters read Malaysian clock fields, whatever
  // time zone the test process runs in.
  const at = new Date(time + 8 * 3600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // The 24-hour value becomes a 12-hour one below: 0 gives (11 % 12) + 1 = 12 AM, 12 gives 12 PM,
  // and 15 gives (26 % 12) + 1 = 3 PM.
  const hours = at.getUTCHours();
  return (
    `${DAYS[at.getUTCDay()]}, ${pad(at.getUTCDate())} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()} ` +
    `${pad(((hours + 11) % 12) + 1)}:${pad(at.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
  );
};

describe('the booking tab in the browser', () => {
  const harness = suiteHarness();

  async function onBookingTab() {
    // The bookings must be in place before the page opens, since the tab reads them as it loads.
    layBookingTab(harness.sandbox.sandbox.data);
    return bookingTabOf(harness, BOOKING_TAB_MEMBER.email);
  }

  it('the smart-key button covers nothing at the end of the running booking or of the home', async () => {
    const { context, page } = await onBookingTab();
    const key = page.getByRole('button', { name: 'Smart key' });
    await key.waitFor();
    await page.getByText('Booking Number').waitFor();
    /** What the button covers once every scroller is at its end: texts and controls. */
    const covered = async () => {
      // The box is measured here and handed to the page as an argument, because the function given
      // to `evaluate` runs in the browser and sees no variables of the test.
      const box = (await key.boundingBox())!;
      return page.evaluate((fab) => {
        // The extra pixel keeps rounding differences from passing for scrollable content.
        const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter(
          (node) =>
            node.scrollHeight > node.clientHeight + 1 &&
            ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
        );
        // A scrollTop beyond the range is clamped to the end. Every scroller is moved before
        // anything is measured, as scrolling an outer one shifts the boxes inside it.
        for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
        const hits: string[] = [];
        for (const scroller of scrollers) {
          for (const node of scroller.querySelectorAll<HTMLElement>('[role="button"], div, img')) {
            const own = [...node.childNodes].some(
              (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
            );
            // Plain wrappers are skipped: their boxes can span the whole screen and would overlap
            // the button without showing anything there.
            if (!own && node.getAttribute('role') !== 'button' && node.tagName !== 'IMG') continue;
            const r = node.getBoundingClientRect();
            if (r.width === 0 || r.height === 0) continue;
            // The comparisons are strict, so boxes that only touch do not count: with a button
            // from x = 300 to 356, a text starting at 356 is clear.
            const overlaps =
              r.left < fab.x + fab.width &&
              r.right > fab.x &&
              r.top < fab.y + fab.height &&
              r.bottom > fab.y;
            if (overlaps)
              hits.push(node.getAttribute('aria-label') ?? node.textContent ?? node.tagName);
          }
        }
        return hits;
      }, box);
    };
    assert.deepEqual(await covered(), [], 'on the booking tab');
    await page
      .getByRole('tab', { name: /Explore/ })
      .first()
      .click();
    await page.getByText('Your current booking').waitFor();
    assert.deepEqual(await covered(), [], 'on the home');
    await context.close();
  });

  it('extends the running booking by 30 minutes, paid with the seeded card, and shows the new end', async () => {
    const { context, page } = await onBookingTab();
    // Looks the booking up again on each call, so the checks after the payment see its new state.
    const booking = () =>
      harness.sandbox.sandbox.data.bookings.find((entry) => entry.id === RUNNING_BOOKING_ID)!;
    // Kept as a number before the extension, to compare the later end with.
    const end = Date.parse(booking().endAt);
    await page.getByText(detailTime(end), { exact: true }).waitFor({ timeout: 15_000 });

    await page.getByRole('button', { name: 'Extend Booking', exact: true }).click();
    await page.getByText('Extend Time', { exact: true }).waitFor();
    await page.getByRole('button', { name: '+ 30 Min', exact: true }).click();
    // Car 102: RM18 for the started hour, with 8 % SST.
    await page.getByText('RM19.44', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    await page.getByText('Extension Success', { exact: true }).waitFor({ timeout: 30_000 });

    assert.equal(Date.parse(booking().endAt), end + 30 * MINUTE);
    assert.equal(booking().paymentChannel, 'stripe');
    await page
      .getByText(detailTime(end + 30 * MINUTE), { exact: true })
      .waitFor({ timeout: 10_000 });
    // `isVisible` answers at once, so it is polled until the sheet has gone.
    assert.ok(await eventually(async () => !(await page.getByText('Extend Time').isVisible())));
    await context.close();
  });

  it('lists the upcoming and ended bookings; the Cancelled chip keeps the cancelled ones', async () => {
    const { context, page } = await onBookingTab();
    await page.getByRole('tab', { name: 'Upcoming', exact: true }).click();
    await page.getByRole('button', { name: /^Booking MV2001/ }).waitFor({ timeout: 10_000 });

    await page.getByRole('tab', { name: 'Ended', exact: true }).click();
    const completed = page.getByRole('button', { name: /^Booking MV2002/ });
    const cancelled = page.getByRole('button', { name: /^Booking MV2003/ });
    // Both rows must be on show before the chip is pressed. Otherwise the wait for "detached"
    // would pass at once on a list that has not loaded yet.
    await completed.waitFor({ timeout: 10_000 });
    await cancelled.waitFor();

    await page.getByRole('button', { name: 'Cancelled', exact: true }).first().click();
    await completed.waitFor({ state: 'detached' });
    assert.ok(await cancelled.isVisible());
    await context.close();
  });
});
