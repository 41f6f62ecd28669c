import type { BluetoothAdapterState, BluetoothStateFacility } from './bluetooth-state';

export type {
  BluetoothAdapterState,
  BluetoothStateFacility,
  Subscription,
} from './bluetooth-state';

/*
 * Local adapter: there is no radio on this machine, so the adapter reports "PoweredOn"
 * unless a test (or the smart-key simulation) sets another state.
 */
let current: BluetoothAdapterState = 'PoweredOn';
const listeners = new Set<(state: BluetoothAdapterState) => void>();

export const BluetoothState = {
  onStateChange(listener, emitCurrentState) {
    listeners.add(listener);
    if (emitCurrentState) {
      // The real central reports asynchronously; keep that ordering here.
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

/** Changes the simulated adapter state and tells every listener. */
export function setLocalBluetoothState(state: BluetoothAdapterState): void {
  if (state === current) return;
  current = state;
  listeners.forEach((listener) => listener(state));
}
