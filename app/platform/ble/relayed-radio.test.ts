/*
 * Checks which radio a page ends up with and how traffic crosses the relay. A plain object plays
 * the page's globals, so each case decides whether a relay is present. The fallback radio prefixes
 * its answers with `socket:`, which shows which side replied.
 */
import type { RadioTransport } from './ble';
import { radioCentral } from './radio-central';
import { pageRadio, RADIO_RELAY } from './relayed-radio';

describe("the page's radio relay", () => {
  const socket = (): RadioTransport => ({
    request: async (op) => `socket:${op}`,
    listen: () => () => undefined,
  });

  it('carries requests and reports through the relay a page was given', async () => {
    const asked: [string, unknown[]][] = [];
    const host: Record<string, unknown> = {
      [RADIO_RELAY]: async (op: string, args: unknown[]) => {
        asked.push([op, args]);
        return op === 'isPeripheralConnected';
      },
    };
    const central = radioCentral(pageRadio(socket, host));
    const found: string[] = [];
    // Listening counts as the radio's first use, so this already picks the relay and installs the
    // report function called below.
    central.on('discover', (peripheral) => found.push(peripheral.id));
    expect(await central.isPeripheralConnected('unit-105', ['svc'])).toBe(true);
    await central.connect('unit-105');
    (host[`${RADIO_RELAY}Report`] as (event: unknown) => void)({
      event: 'discover',
      report: { id: 'unit-105', name: 'MVR-105' },
    });
    expect(asked).toEqual([
      ['isPeripheralConnected', ['unit-105', ['svc']]],
      ['connect', ['unit-105']],
    ]);
    expect(found).toEqual(['unit-105']);
  });

  it('takes the other radio on a page without a relay, once and for good', async () => {
    const host: Record<string, unknown> = {};
    const radio = pageRadio(socket, host);
    expect(await radio.request('checkState', [])).toBe('socket:checkState');
    // Added after the first request has fixed the choice, so it must be ignored.
    host[RADIO_RELAY] = async () => 'relay';
    expect(await radio.request('checkState', [])).toBe('socket:checkState');
  });
});
