import { bleCentral, localBle } from '@/platform/ble/testing';
import type { TestControl } from '@/platform/testing/control';

import type { BluetoothAdapterState, BluetoothStateFacility } from './bluetooth-state';

export type * from './bluetooth-state';

/*
 * Test binding: the adapter's reports of the Bluetooth LE central's test binding (the smart
 * key's link hears the same), "PoweredOn" until a test delivers another state.
 */
let current: BluetoothAdapterState = 'PoweredOn';
type Call = { op: 'onStateChange'; emitCurrentState: boolean } | { op: 'openSettings' };
const log: Call[] = [];

bleCentral.on('stateChange', (state) => {
  current = state;
});

export const BluetoothState = {
  onStateChange(listener, emitCurrentState) {
    log.push({ op: 'onStateChange', emitCurrentState });
    let listening = true;
    const subscription = bleCentral.on('stateChange', (state) => listening && listener(state));
    if (emitCurrentState) queueMicrotask(() => listening && listener(current));
    return {
      remove: () => {
        listening = false;
        subscription.remove();
      },
    };
  },
  openSettings: async () => {
    log.push({ op: 'openSettings' });
  },
} satisfies BluetoothStateFacility;

export const localBluetoothState = {
  /** Every subscription, in order. */
  calls: (): readonly Call[] => log,
  /** Changes the adapter's state and tells every listener, the central's too. */
  deliver(state: BluetoothAdapterState) {
    if (state === current) return;
    localBle.deliver({ event: 'stateChange', report: state });
  },
  reset() {
    current = 'PoweredOn';
    log.length = 0;
  },
} satisfies TestControl<Call>;
