import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

import { RADIO_RELAY } from '../app/platform/ble/relayed-radio';
import { screenTitle, type Harness } from './harness';

/** What the server answers the member for a path of the main service. */
async function served(harness: Harness, token: string, url: string) {
  const answer = await harness.sandbox.inject({
    method: 'GET',
    url: `/api/main${url}`,
    headers: { authorization: `Bearer ${token}` },
  });
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json();
}

/**
 * Makes the app keep the member's running booking and its smart key as an earlier start would
 * have: once the first load has saved its state, the booking and key are written into it.
 * Open the app with `openWithStoredTrip`.
 */
export async function keepTripInApp(
  harness: Harness,
  context: BrowserContext,
  token: string,
  bookingId: number,
): Promise<void> {
  const booking = await served(harness, token, '/bookings');
  const smartKey = await served(
    harness,
    token,
    `/telemetries/smartkey?bookingId=${bookingId}&type=bluetooth`,
  );
  await context.addInitScript(
    ([bookingText, keyText]) => {
      // The app's own window only, not a web page's frame inside it.
      if (window.top !== window) return;
      if (sessionStorage.getItem('trip-seeded')) return;
      const text = localStorage.getItem('root');
      if (!text) return;
      const root = JSON.parse(text);
      const slice = JSON.parse(root.activeBooking);
      slice.activeBooking = JSON.parse(bookingText);
      slice.smartKey = JSON.parse(keyText);
      root.activeBooking = JSON.stringify(slice);
      localStorage.setItem('root', JSON.stringify(root));
      sessionStorage.setItem('trip-seeded', '1');
    },
    [JSON.stringify(booking), JSON.stringify(smartKey)] as const,
  );
}

/** Opens the app, waits for its saved state, and reloads it onto the trip kept in it. */
export async function openWithStoredTrip(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await screenTitle(page, 'explore').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('activeBooking'));
  await page.reload();
  await screenTitle(page, 'explore').waitFor({ timeout: 20_000 });
}

/** Lets the page's radio reach the sandbox's car units, in the test's process, through a binding. */
export async function relayRadio(harness: Harness, context: BrowserContext, page: Page) {
  const air = harness.sandbox.sandbox.radio!;
  await context.exposeBinding(RADIO_RELAY, (_source, op: string, args: unknown[]) =>
    air.request(op, args),
  );
  const stop = air.listen((event) => {
    page
      .evaluate(
        ([name, report]) =>
          (window as unknown as Record<string, (e: unknown) => void>)[name]?.(report),
        [`${RADIO_RELAY}Report`, event] as const,
      )
      .catch(() => undefined);
  });
  context.on('close', stop);
}
