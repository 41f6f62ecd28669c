import type { BluetoothStateFacility } from '@/platform/bluetooth-state/bluetooth-state';

import type { BleLink } from './ble-link';

/** The smart key's Bluetooth side: the process's link and the adapter's state facility. */
export type SmartKeyRadio = { link: BleLink; adapter: BluetoothStateFacility };

let bound: Promise<SmartKeyRadio> | undefined;

/**
 * Names the process's smart-key link, which comes with the shell's late services: the smart-key
 * sheet reaches it here without importing it (or the Bluetooth layer). Tests bind their own.
 */
export function bindSmartKeyLink(radio: Promise<SmartKeyRadio> | undefined): void {
  bound = radio;
}

/** The bound link and adapter, once they are in; none before a binding. */
export function boundSmartKeyLink(): Promise<SmartKeyRadio> | undefined {
  return bound;
}
