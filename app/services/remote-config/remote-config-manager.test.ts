import type { RemoteConfig } from '@/platform/remote-config';
import { memoryStorage } from '@/services/api/testing/test-kit';
import { createAppStore } from '@/stores/store';

import { createRemoteConfigManager } from './remote-config-manager';

/** A remote configuration whose fetch answers when the test says, with every switch on. */
function pendingRemoteConfig() {
  const fetches: (() => void)[] = [];
  const config: RemoteConfig = {
    setDefaults: async () => {},
    setConfigSettings: async () => {},
    fetchAndActivate: () => new Promise<boolean>((resolve) => fetches.push(() => resolve(true))),
    getValue: (key: string) => ({
      asBoolean: () => true,
      asNumber: () => 7,
      // The two JSON fields need a record or the whole read would throw; otp_timer also matches
      // here but is read through asNumber.
      asString: () => (key.startsWith('app_version') || key.startsWith('otp') ? '{}' : 'x'),
    }),
  } as unknown as RemoteConfig;
  return { config, fetches };
}

/** A manager on a restored store and a remote configuration that answers when told. */
async function managed() {
  const app = createAppStore({ storage: memoryStorage(), secureStore: memoryStorage() });
  await app.restored;
  const { config, fetches } = pendingRemoteConfig();
  const manager = createRemoteConfigManager({
    remoteConfig: config,
    mode: 'DEVELOP',
    dispatch: app.store.dispatch,
  });
  return { store: app.store, fetches, manager };
}

const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the remote configuration manager', () => {
  it('fetches once per start and keeps what arrives while started', async () => {
    const { store, fetches, manager } = await managed();
    manager.start();
    manager.start();
    await settled();
    expect(fetches).toHaveLength(1);
    fetches[0]();
    await settled();
    expect(store.getState().remoteConfig.enableYM).toBe(true);
    expect(store.getState().remoteConfig.otpTimer).toBe(7);
    manager.stop();
  });

  it('drops an answer that arrives after stop', async () => {
    const { store, fetches, manager } = await managed();
    const before = store.getState().remoteConfig;
    manager.start();
    // Without this wait stop would come before the binding's promise resolves, no fetch would
    // begin and fetches[0] would be undefined.
    await settled();
    manager.stop();
    fetches[0]();
    await settled();
    expect(store.getState().remoteConfig).toBe(before);
  });
});
