import type { AttributionData, AttributionListener, AttributionSdk } from './attribution';

export type {
  AttributionData,
  AttributionListener,
  AttributionSdk,
  AttributionStartOptions,
} from './attribution';

/*
 * Local attribution SDK: nothing leaves the device. Tests read back the in-app events and
 * what the app told the SDK, and deliver install reports and deep links themselves.
 */
export type RecordedInAppEvent = { name: string; values: Record<string, unknown> };

type Channel = 'install' | 'appOpen' | 'deepLink';

const logged: RecordedInAppEvent[] = [];
const listeners: Record<Channel, Set<AttributionListener>> = {
  install: new Set(),
  appOpen: new Set(),
  deepLink: new Set(),
};
const starts: unknown[] = [];
let customerUserId: string | undefined;
let uid = 'local-attribution-0001';
let failure: Error | undefined;
let startFailure: Error | undefined;
let uidFailure: Error | undefined;

function listen(channel: Channel, listener: AttributionListener) {
  listeners[channel].add(listener);
  return () => {
    listeners[channel].delete(listener);
  };
}

function deliver(channel: Channel, data: AttributionData): number {
  const current = [...listeners[channel]];
  for (const listener of current) listener(data);
  return current.length;
}

export const attribution = {
  async logEvent(name, values) {
    if (failure) throw failure;
    logged.push({ name, values });
  },
  async start(options) {
    starts.push(options);
    if (startFailure) throw startFailure;
    return 'Success';
  },
  onInstallConversionData: (listener) => listen('install', listener),
  onAppOpenAttribution: (listener) => listen('appOpen', listener),
  onDeepLink: (listener) => listen('deepLink', listener),
  async getAppsFlyerUID() {
    if (uidFailure) throw uidFailure;
    return uid;
  },
  setCustomerUserId(id) {
    customerUserId = id;
  },
} satisfies AttributionSdk;

export const localAttribution = {
  inAppEvents: (): readonly RecordedInAppEvent[] => logged,
  /** The options of every start, in order. */
  starts: (): readonly unknown[] => starts,
  customerUserId: () => customerUserId,
  listenerCount: (channel: Channel) => listeners[channel].size,
  /** Each delivery gives how many listeners received it. */
  deliverInstallData: (data: AttributionData) => deliver('install', data),
  deliverAppOpen: (data: AttributionData) => deliver('appOpen', data),
  deliverDeepLink: (data: AttributionData) => deliver('deepLink', data),
  setUid(id: string) {
    uid = id;
  },
  /** Makes event logging reject, as the SDK does when it is not started. */
  failWith(error: Error | undefined) {
    failure = error;
  },
  failStartWith(error: Error | undefined) {
    startFailure = error;
  },
  failUidWith(error: Error | undefined) {
    uidFailure = error;
  },
  reset() {
    logged.length = 0;
    starts.length = 0;
    for (const set of Object.values(listeners)) set.clear();
    customerUserId = undefined;
    uid = 'local-attribution-0001';
    failure = undefined;
    startFailure = undefined;
    uidFailure = undefined;
  },
};
