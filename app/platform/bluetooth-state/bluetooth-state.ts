/** Adapter state texts as the Bluetooth LE central reports them. */
export type BluetoothAdapterState =
  'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

export interface Subscription {
  remove(): void;
}

export interface BluetoothStateFacility {
  /**
   * Calls the listener with the adapter's state on every change, and once right away when
   * `emitCurrentState` is true.
   */
  onStateChange(
    listener: (state: BluetoothAdapterState) => void,
    emitCurrentState: boolean,
  ): Subscription;
  /** Opens the phone's settings, where the member turns Bluetooth on. */
  openSettings(): Promise<void>;
}
