/*
 * Works the smart key sheet in a browser against the sandbox's car unit, over Bluetooth, through
 * the page's radio relay and in cellular mode. withBooking seeds one running trip and opens the
 * app on it, and openSheet brings up the controls. The tests then compare what the page shows with
 * the unit's lock state and frame counts, and with what the server recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACTIVE_MEMBER } from '../sandbox/seed/demo-members';
import { smartKeySeed, smartKeyTrip } from '../sandbox/seed/smart-key-seed';
import { smartKeyCommand } from '../sandbox/services/trip-service';
import {
  agreeCurrentTerms,
  eventually,
  KL_POSITION,
  screenTitle,
  seedSignInOf,
  suiteHarness,
} from './harness';
import { relayRadio } from './running-trip';

const BLUETOOTH_BOOKING = 1410;
const CELLULAR_BOOKING = 1411;
const CAR = 'MVR-105';

/** The four steps from finding the box to a command carried out, in the streaming log. */
const STEPS = [
  'scanning',
  'connecting',
  'connected',
  'send-auth-command',
  'authenticated',
  'send-car-command',
  'send-car-command-success',
];

describe('the smart key in the browser', () => {
  const harness = suiteHarness();

  // Looked up on each call, so a polling check sees the unit's present state.
  const unit = () => harness.sandbox.sandbox.radio!.unit(CAR);

  /** Aisyah signed in on the explore tab with a running booking in car 105. */
  async function withBooking(
    id: number,
    mode: 'bluetooth' | 'SMS',
    relayed = false,
  ): Promise<Page> {
    const { data } = harness.sandbox.sandbox;
    // Writes the seed's fields onto the existing data object, so code already holding that object
    // sees the new trip.
    Object.assign(data, smartKeySeed([smartKeyTrip(id, 1, 105, Date.now(), { mode })]));
    agreeCurrentTerms(harness.sandbox, ACTIVE_MEMBER.email);
    const { context, page } = await harness.newPhone({ position: KL_POSITION });
    await seedSignInOf(context, harness.sandbox, ACTIVE_MEMBER.email);
    if (relayed) {
      // The page's radio reaches the car units here, in the test's process, through a binding.
      await relayRadio(harness, context, page);
    }
    await page.goto(harness.baseUrl);
    await screenTitle(page, 'explore').waitFor();
    return page;
  }

  const openSheet = async (page: Page) => {
    await page.getByRole('button', { name: 'Smart key', exact: true }).click();
    await page.getByTestId('smartkey-sheet').waitFor();
  };

  // Matches the button only while it is not aria-disabled, so waiting for it also waits until the
  // key can be used.
  const doorButton = (page: Page, name: string) =>
    page
      .getByRole('button', { name, exact: true })
      .and(page.locator(':not([aria-disabled="true"])'));

  it('Bluetooth: the sheet finds and pairs with the box, and Unlock unlocks the car', async () => {
    const page = await withBooking(BLUETOOTH_BOOKING, 'bluetooth');
    await openSheet(page);
    // Either phase may be on screen at this moment; first() keeps the wait valid if both match.
    await page.getByText('Scanning....').or(page.getByText('Pairing....')).first().waitFor();
    await doorButton(page, 'Unlock').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('smartkey-info').count(), 0);

    await doorButton(page, 'Unlock').click();
    assert.ok(await eventually(async () => !unit().locked, 10_000), 'the car stays locked');
    // An exact match: a repeated unlock or any other counted command would fail it.
    assert.deepEqual(unit().frames, { doorUnlock: 1 });

    const log = () =>
      harness.sandbox.sandbox.streamed.filter((entry) => entry.path === 'smartkey-log');
    // Log entries may arrive after the car has unlocked, so all seven are awaited; the comparison
    // below then fails on a wrong order or an extra entry.
    assert.ok(await eventually(async () => log().length >= STEPS.length));
    assert.deepEqual(
      log().map((entry) => entry.body.event),
      STEPS,
    );
    const text = JSON.stringify(log());
    for (const type of ['hornOn', 'doorLock', 'doorUnlock', 'hazardOn']) {
      // The log may name a step but must not carry the command text for this booking.
      assert.ok(!text.includes(smartKeyCommand(BLUETOOTH_BOOKING, type)), `${type} text logged`);
    }
    assert.ok(!text.includes('PING'), 'the login frame logged');
    await page.context().close();
  });

  it("through the page's relay the link reaches the car with no socket opened", async () => {
    const page = await withBooking(BLUETOOTH_BOOKING, 'bluetooth', true);
    const sockets: string[] = [];
    // Listening starts after the app has loaded but before the sheet opens, so it covers sockets
    // opened for the link.
    page.on('websocket', (socket) => sockets.push(socket.url()));
    await openSheet(page);
    await doorButton(page, 'Unlock').waitFor({ timeout: 15_000 });
    await doorButton(page, 'Unlock').click();
    assert.ok(await eventually(async () => !unit().locked, 10_000), 'the car stays locked');
    assert.deepEqual(sockets, []);
    await page.context().close();
  });

  it('cellular mode: Lock reaches the car through the server, with no Bluetooth frame', async () => {
    const page = await withBooking(CELLULAR_BOOKING, 'SMS');
    // With the unit out of radio range, a change of its lock has to come through the server.
    harness.sandbox.sandbox.radio!.setInRange(CAR, false);
    await openSheet(page);
    await page.getByText('Cellular mode is turned on').waitFor();
    await page.getByRole('button', { name: 'Unlock', exact: true }).click();
    assert.ok(await eventually(async () => !unit().locked, 10_000), 'the car stays locked');
    await doorButton(page, 'Lock').waitFor();
    await doorButton(page, 'Lock').click();
    assert.ok(await eventually(async () => unit().locked, 10_000), 'the car stays unlocked');
    assert.deepEqual(unit().frames, { doorUnlock: 1, doorLock: 1 });
    // Commands sent through the server are counted in frames as well, so the empty chunkSizes is
    // what tells that none came over Bluetooth.
    assert.equal(unit().chunkSizes.length, 0);
    const sent = harness.sandbox.sandbox.data.trips.find(
      (trip) => trip.bookingId === CELLULAR_BOOKING,
    )!.commands;
    assert.deepEqual(
      sent.map((command) => command.commandKey),
      ['doorUnlock', 'doorLock'],
    );
    await page.context().close();
  });
});
