import { backgroundTimer } from '@/platform/background-timer';
import { bleCentral } from '@/platform/ble';
import { boundFacade } from '@/services/api/facade/facade-binding';
import type { SmartKeyRecord } from '@/services/api/records/api-records';
import { manager, type Manager } from '@/services/managers/manager';

import { BleLink, type BleLinkDeps, type SmartKeyLog } from './ble-link';
import { smartKeyLinkSettings } from './link-settings';

/** Smart-key log entries go to the streaming service; nothing waits for them. */
export const streamSmartKeyLog: SmartKeyLog = (event, data) => {
  boundFacade().then(
    (api) => api.streaming.logSmartkey({ event, data }),
    () => undefined,
  );
};

let shared: BleLink | undefined;

/** The process's one link, on this build's central, background timer and settings. */
export function smartKeyLink(): BleLink {
  shared ??= new BleLink({
    central: bleCentral,
    timer: backgroundTimer,
    settings: smartKeyLinkSettings,
    log: streamSmartKeyLog,
  });
  return shared;
}

type KeySource = {
  getState(): {
    activeBooking: { smartKey?: SmartKeyRecord };
    remoteConfig: { allowBleFallback?: boolean };
  };
  subscribe(listener: () => void): () => void;
};

/**
 * The link as a long-lived service: started, it listens to the central and keeps its target,
 * command table and fallback switch in step with the stored smart key; a key that goes away
 * lets the box go. Stopped, it removes its listeners and timers and lets the box go.
 */
export function createSmartKeyLinkManager(
  store: KeySource,
  link: BleLink = smartKeyLink(),
): Manager {
  return manager(() => {
    let key: SmartKeyRecord | undefined;
    const follow = () => {
      const state = store.getState();
      link.setAllowFallback(state.remoteConfig.allowBleFallback === true);
      if (state.activeBooking.smartKey === key) return;
      const had = key;
      key = state.activeBooking.smartKey;
      link.setTarget(key?.bleName);
      link.setCommands(key?.commands);
      if (had && !key) void link.disconnectFromDevice();
    };
    follow();
    const unsubscribe = store.subscribe(follow);
    link.init();
    return () => {
      unsubscribe();
      link.destroy();
      link.stopTimers();
      void link.disconnectFromDevice();
    };
  });
}

export type { BleLinkDeps };
