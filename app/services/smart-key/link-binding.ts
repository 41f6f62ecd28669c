import type { BleLink } from './ble-link';

let bound: Promise<BleLink> | undefined;

/**
 * Names the process's smart-key link, which comes with the shell's late services: the smart-key
 * sheet reaches it here without importing it. Tests bind their own.
 */
export function bindSmartKeyLink(link: Promise<BleLink> | undefined): void {
  bound = link;
}

/** The bound link, once it is in; none before a binding. */
export function boundSmartKeyLink(): Promise<BleLink> | undefined {
  return bound;
}
