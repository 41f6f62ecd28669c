/*
 * Drives the browser's WebSocket radio against a running sandbox, from the central through the
 * socket to a simulated car unit and back. The cases share one sandbox, whose radio is reset
 * before each of them. Each call of `central` builds a radio with its own socket, opened at the
 * first request.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/testing';
import { SANDBOX_CONFIG } from '../../../sandbox/infrastructure/config';
import type { Peripheral } from './ble';
import { radioCentral } from './radio-central';
import { bridgeAddress, webSocketRadio } from './websocket-radio';

// Node 20 has no WebSocket of its own; the browser's API is what the binding is written to.
const { WebSocket: NodeSocket } = jest.requireActual<{
  WebSocket: new (url: string, options?: object) => WebSocket;
}>('ws');

const { serviceUuid, characteristicUuid } = SANDBOX_CONFIG.smartKey;

describe('the browser radio over the sandbox bridge', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.app.sandbox.radio!.reset());

  const central = (Socket: new (url: string) => WebSocket = NodeSocket) =>
    radioCentral(webSocketRadio(() => bridgeAddress('/api/radio', `${sandbox.origin}/`), Socket));

  it('asks the air and hears its reports', async () => {
    const radio = central();
    const heard: Peripheral[] = [];
    // The listener goes on before the scan because reports are not kept for late listeners. Other
    // peripherals are only collected; MVR-105 ends the wait.
    const found = new Promise<void>((resolve) =>
      radio.on('discover', (peripheral) => {
        heard.push(peripheral);
        if (peripheral.name === 'MVR-105') resolve();
      }),
    );
    expect(await radio.checkState()).toBe('PoweredOn');
    await radio.scan([serviceUuid], 10, false);
    await found;
    await radio.connect('unit-105');
    await radio.startNotification('unit-105', serviceUuid, characteristicUuid);
    expect(await radio.isPeripheralConnected('unit-105', [serviceUuid])).toBe(true);
    // Subscribed before the write, so the reply cannot arrive unheard; the first notification
    // settles the promise.
    const reply = new Promise<string>((resolve) =>
      radio.on('notification', ({ value }) => resolve(String.fromCharCode(...value))),
    );
    // The command is 13 bytes with its line ending and NUL, so it fits the 20-byte limit unsplit.
    await radio.writeWithoutResponse(
      'unit-105',
      serviceUuid,
      characteristicUuid,
      [...Buffer.from('doorUnlock\r\n\0')],
      20,
    );
    // A command before any login is refused by the box.
    expect(await reply).toMatch(/^RIR: ERR/);
    await expect(radio.connect('unit-999')).rejects.toThrow('Peripheral not found');
  });

  it('is refused to a page of another origin', async () => {
    // A browser sets the Origin header itself, but the `ws` client accepts one as an option. The
    // refused handshake raises the socket's error event, which rejects the opening before a
    // request is sent.
    class ForeignPage extends NodeSocket {
      constructor(url: string) {
        super(url, { origin: 'http://cars.example' });
      }
    }
    await expect(central(ForeignPage as never).checkState()).rejects.toThrow(
      'Bluetooth is unavailable',
    );
  });

  it.each([
    ['http page', 'http://127.0.0.1:8080/trip', 'ws://127.0.0.1:8080/api/radio'],
    ['https page', 'https://app.movira.my/', 'wss://app.movira.my/api/radio'],
  ])('takes its address from the %s', (_name, page, address) => {
    expect(bridgeAddress('/api/radio', page)).toBe(address);
  });
});
