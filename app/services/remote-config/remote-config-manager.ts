import type { BuildMode } from '@/config/build-settings';
import type { RemoteConfig } from '@/platform/remote-config';
import { manager } from '@/services/managers/manager';
import type { setConfig } from '@/stores/remote-config-slice';

import { startRemoteConfig } from './start-remote-config';

export type RemoteConfigManagerDeps = {
  /** The binding, or its arrival when it comes in a chunk of its own. */
  remoteConfig: RemoteConfig | Promise<RemoteConfig>;
  mode: BuildMode;
  dispatch: (action: ReturnType<typeof setConfig>) => unknown;
};

/** Fetches the remote switches into the store at each start; an answer after stop is dropped. */
export function createRemoteConfigManager({
  remoteConfig,
  mode,
  dispatch,
}: RemoteConfigManagerDeps) {
  return manager(() => {
    let live = true;
    void Promise.resolve(remoteConfig).then((binding) =>
      live
        ? startRemoteConfig({
            remoteConfig: binding,
            mode,
            dispatch: (action) => (live ? dispatch(action) : undefined),
          })
        : undefined,
    );
    return () => {
      live = false;
    };
  });
}
