import { callLog, type FailingTestControl } from '@/platform/testing/control';

import type { RadioEvent, RadioOp, RadioTransport } from './ble';
import { radioCentral } from './radio-central';

export type * from './ble';

/*
 * Test binding: the same central, its radio relayed in this process to whatever air a test
 * attaches (the sandbox's car units). With none attached the adapter is on and finds nothing.
 */
type Call = { op: RadioOp; args: unknown[] };

const log = callLog<Call, RadioOp>();
const hub = new Set<(event: RadioEvent) => void>();
let peer: RadioTransport | undefined;
let detach: (() => void) | undefined;

const emptyAir = (op: RadioOp): Promise<unknown> => {
  if (op === 'checkState') return Promise.resolve('PoweredOn');
  if (op === 'isPeripheralConnected') return Promise.resolve(false);
  if (op === 'start' || op === 'scan' || op === 'stopScan') return Promise.resolve(undefined);
  return Promise.reject(new Error('Peripheral not found'));
};

const relay: RadioTransport = {
  request(op, args) {
    log.record({ op, args });
    return log.guard(op, () => (peer ? peer.request(op, args) : emptyAir(op)));
  },
  listen(listener) {
    hub.add(listener);
    return () => void hub.delete(listener);
  },
};

const broadcast = (event: RadioEvent) => [...hub].forEach((listener) => listener(event));

export const bleCentral = radioCentral(relay);

export const localBle = {
  /** What the central asked of the radio, in order. */
  calls: log.calls,
  failWith: log.failWith,
  /** Delivers a report as the platform would. */
  deliver: broadcast,
  /** Puts the central on this air; its reports reach the central's listeners. */
  attach(air: RadioTransport) {
    detach?.();
    peer = air;
    detach = air.listen(broadcast);
  },
  reset() {
    detach?.();
    detach = undefined;
    peer = undefined;
    log.reset();
  },
} satisfies FailingTestControl<Call, RadioOp>;
