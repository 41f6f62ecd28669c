import type { TestControl } from '@/platform/testing/control';

import type { BluetoothAdapterState, BluetoothStateFacility } from './bluetooth-state';

export type * from './bluetooth-state';

/* Test binding: "PoweredOn" until a test delivers another state. */
type Listener = (state: BluetoothAdapterState) => void;

let current: BluetoothAdapterState = 'PoweredOn';
const listeners = new Set<Listener>();
const log: { emitCurrentState: boolean }[] = [];

export const BluetoothState = {
  onStateChange(listener, emitCurrentState) {
    log.push({ emitCurrentState });
    listeners.add(listener);
    if (emitCurrentState) {
      queueMicrotask(() => {
        if (listeners.has(listener)) listener(current);
      });
    }
    return {
      remove: () => {
        listeners.delete(listener);
      },
    };
  },
} satisfies BluetoothStateFacility;

export const localBluetoothState = {
  /** Every subscription, in order. */
  calls: (): readonly { emitCurrentState: boolean }[] => log,
  /** Changes the adapter's state and tells every listener. */
  deliver(state: BluetoothAdapterState) {
    if (state === current) return;
    current = state;
    listeners.forEach((listener) => listener(state));
  },
  reset() {
    current = 'PoweredOn';
    listeners.clear();
    log.length = 0;
  },
} satisfies TestControl<{ emitCurrentState: boolean }>;
