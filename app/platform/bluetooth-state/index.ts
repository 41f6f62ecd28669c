import type { BluetoothStateFacility } from './bluetooth-state';

export type {
  BluetoothAdapterState,
  BluetoothStateFacility,
  Subscription,
} from './bluetooth-state';

/* Browser binding: there is no radio to watch, so the adapter reports "PoweredOn" and no change. */
export const BluetoothState = {
  onStateChange(listener, emitCurrentState) {
    let listening = true;
    // The real central reports asynchronously; keep that ordering here.
    if (emitCurrentState) queueMicrotask(() => listening && listener('PoweredOn'));
    return {
      remove: () => {
        listening = false;
      },
    };
  },
} satisfies BluetoothStateFacility;
