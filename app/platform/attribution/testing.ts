import { callLog, type FailingTestControl } from '@/platform/testing/control';

import type { AttributionData, AttributionListener, AttributionSdk } from './attribution';
import { attribution as quiet } from './index';

export type * from './attribution';

/*
 * Test binding: keeps the in-app events and what the app told the SDK; tests deliver install
 * reports, app-open attributions and deep links themselves.
 */
export type RecordedInAppEvent = { name: string; values: Record<string, unknown> };

export type AttributionChannel = 'install' | 'appOpen' | 'deepLink';

const log = callLog<RecordedInAppEvent, keyof AttributionSdk>();
const listeners: Record<AttributionChannel, Set<AttributionListener>> = {
  install: new Set(),
  appOpen: new Set(),
  deepLink: new Set(),
};
const starts: unknown[] = [];
let customerUserId: string | undefined;
let uid: string | undefined;

function listen(channel: AttributionChannel, listener: AttributionListener) {
  listeners[channel].add(listener);
  return () => {
    listeners[channel].delete(listener);
  };
}

export const attribution = {
  async logEvent(name, values) {
    log.check('logEvent');
    log.record({ name, values });
  },
  start(options) {
    starts.push(options);
    return log.guard('start', () => quiet.start(options));
  },
  onInstallConversionData: (listener) => listen('install', listener),
  onAppOpenAttribution: (listener) => listen('appOpen', listener),
  onDeepLink: (listener) => listen('deepLink', listener),
  getAppsFlyerUID() {
    return log.guard('getAppsFlyerUID', () =>
      uid === undefined ? quiet.getAppsFlyerUID() : Promise.resolve(uid),
    );
  },
  setCustomerUserId(id) {
    customerUserId = id;
  },
} satisfies AttributionSdk;

export const localAttribution = {
  /** The in-app events logged. */
  calls: log.calls,
  failWith: log.failWith,
  /** The options of every start, in order. */
  starts: (): readonly unknown[] => starts,
  customerUserId: () => customerUserId,
  listenerCount: (channel: AttributionChannel) => listeners[channel].size,
  /** Delivers a report on the channel; gives how many listeners received it. */
  deliver(channel: AttributionChannel, data: AttributionData): number {
    const current = [...listeners[channel]];
    for (const listener of current) listener(data);
    return current.length;
  },
  setUid(id: string) {
    uid = id;
  },
  reset() {
    log.reset();
    starts.length = 0;
    for (const set of Object.values(listeners)) set.clear();
    customerUserId = undefined;
    uid = undefined;
  },
} satisfies FailingTestControl<RecordedInAppEvent, keyof AttributionSdk>;
