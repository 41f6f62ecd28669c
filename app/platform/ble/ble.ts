import type {
  BluetoothAdapterState,
  Subscription,
} from '@/platform/bluetooth-state/bluetooth-state';

export type { BluetoothAdapterState, Subscription };

/** A peripheral as an advertisement reports it. */
export type Peripheral = {
  id: string;
  name?: string;
  advertising?: { localName?: string };
};

/** A notification from a peripheral's characteristic. */
export type CharacteristicValue = {
  peripheral: string;
  service: string;
  characteristic: string;
  /** The bytes of the notification. */
  value: number[];
};

export type BleEvents = {
  stateChange: BluetoothAdapterState;
  discover: Peripheral;
  disconnect: { peripheral: string };
  notification: CharacteristicValue;
};

/** The phone's Bluetooth LE central. Every call may reject, as the platform's do. */
export interface BleCentral {
  /** Starts the central; `showAlert` lets the platform tell the member that Bluetooth is off. */
  start(options: { showAlert: boolean }): Promise<void>;
  /** Scans for peripherals advertising one of the services, for `seconds`. */
  scan(serviceUUIDs: string[], seconds: number, allowDuplicates: boolean): Promise<void>;
  stopScan(): Promise<void>;
  connect(peripheral: string): Promise<void>;
  retrieveServices(peripheral: string): Promise<void>;
  startNotification(peripheral: string, service: string, characteristic: string): Promise<void>;
  /** Writes the bytes without response, in chunks of at most `maxByteSize`. */
  writeWithoutResponse(
    peripheral: string,
    service: string,
    characteristic: string,
    data: number[],
    maxByteSize: number,
  ): Promise<void>;
  disconnect(peripheral: string): Promise<void>;
  isPeripheralConnected(peripheral: string, serviceUUIDs: string[]): Promise<boolean>;
  /** Forgets a peripheral the platform keeps in its list. */
  removePeripheral(peripheral: string): Promise<void>;
  /** The adapter's state now. */
  checkState(): Promise<BluetoothAdapterState>;
  /** Listens to one of the central's reports. */
  on<E extends keyof BleEvents>(event: E, listener: (report: BleEvents[E]) => void): Subscription;
}

/** What the radio carries between the central and the air: the seam every binding talks through. */
export type RadioEvent = {
  [E in keyof BleEvents]: { event: E; report: BleEvents[E] };
}[keyof BleEvents];

export type RadioOp = Exclude<keyof BleCentral, 'on'>;

export interface RadioTransport {
  /** One request of the central; resolves with the air's answer or rejects with its refusal. */
  request(op: RadioOp, args: unknown[]): Promise<unknown>;
  /** The air's reports, in order; gives the remover. */
  listen(listener: (event: RadioEvent) => void): () => void;
}
