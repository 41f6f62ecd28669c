import type { BleCentral, BleEvents, RadioEvent, RadioTransport } from './ble';

type Listeners = { [E in keyof BleEvents]: Set<(report: BleEvents[E]) => void> };

/**
 * A Bluetooth LE central whose radio is a transport: the local bindings reach a simulated car
 * unit this way, over a socket in the browser and in the same process under test.
 */
export function radioCentral(transport: RadioTransport): BleCentral {
  const listeners: Listeners = {
    stateChange: new Set(),
    discover: new Set(),
    disconnect: new Set(),
    notification: new Set(),
  };
  let listening = false;
  const dispatch = ({ event, report }: RadioEvent) => {
    // Copied first: a listener may remove itself while it runs.
    for (const listener of [...listeners[event]]) (listener as (r: typeof report) => void)(report);
  };
  const ask = <T = void>(op: Parameters<RadioTransport['request']>[0], ...args: unknown[]) =>
    transport.request(op, args) as Promise<T>;
  return {
    start: (options) => ask('start', options),
    scan: (services, seconds, duplicates) => ask('scan', services, seconds, duplicates),
    stopScan: () => ask('stopScan'),
    connect: (id) => ask('connect', id),
    retrieveServices: (id) => ask('retrieveServices', id),
    startNotification: (id, service, characteristic) =>
      ask('startNotification', id, service, characteristic),
    writeWithoutResponse: (id, service, characteristic, data, max) =>
      ask('writeWithoutResponse', id, service, characteristic, data, max),
    disconnect: (id) => ask('disconnect', id),
    isPeripheralConnected: async (id, services) =>
      (await ask<unknown>('isPeripheralConnected', id, services)) === true,
    removePeripheral: (id) => ask('removePeripheral', id),
    checkState: () => ask('checkState'),
    on(event, listener) {
      if (!listening) {
        listening = true;
        transport.listen(dispatch);
      }
      listeners[event].add(listener);
      return { remove: () => void listeners[event].delete(listener) };
    },
  };
}
