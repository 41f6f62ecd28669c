import type { RadioEvent, RadioOp, RadioTransport } from './ble';

/**
 * The name of a page function that relays the radio elsewhere (a browser test exposes one to
 * reach the car units in its own process, through a page without a network). The air's reports
 * come back through the page function of the same name with "Report" after it.
 */
export const RADIO_RELAY = 'radioRelay';

type Relay = (op: RadioOp, args: unknown[]) => Promise<unknown>;
type Host = Record<string, unknown>;

/** A radio whose requests go to the relay and whose reports the relay hands back to the page. */
export function relayedRadio(relay: Relay, host: Host): RadioTransport {
  const listeners = new Set<(event: RadioEvent) => void>();
  host[`${RADIO_RELAY}Report`] = (event: RadioEvent) =>
    [...listeners].forEach((listener) => listener(event));
  return {
    request: (op, args) => relay(op, args),
    listen(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * The page's relay when one is there at the radio's first use, else the given radio. The
 * choice is made once.
 */
export function pageRadio(
  otherwise: () => RadioTransport,
  host: Host = globalThis as unknown as Host,
): RadioTransport {
  let chosen: RadioTransport | undefined;
  const radio = () => {
    const relay = host[RADIO_RELAY];
    chosen ??= typeof relay === 'function' ? relayedRadio(relay as Relay, host) : otherwise();
    return chosen;
  };
  return {
    request: (op, args) => radio().request(op, args),
    listen: (listener) => radio().listen(listener),
  };
}
