import { isStagingMode } from '@/config/build-constants';
import type { BuildMode } from '@/config/build-settings';
import type { RemoteConfig } from '@/platform/remote-config';
import { setConfig, type RemoteConfigState } from '@/stores/remote-config-slice';

import {
  minimumFetchInterval,
  modeSuffix,
  REMOTE_KEYS,
  remoteDefaults,
} from './remote-config-keys';

function parseRecord(key: string, text: string): object {
  const value: unknown = JSON.parse(text);
  // A record is expected; anything else is as unusable as broken JSON.
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new SyntaxError(`${key} does not hold a JSON record`);
  }
  return value;
}

/** The thirteen fields under the build mode's keys; throws when a JSON value cannot be read. */
export function readRemoteConfig(config: RemoteConfig, mode: BuildMode): RemoteConfigState {
  const suffix = modeSuffix(mode);
  const state: Record<string, unknown> = {};
  for (const [field, { key, kind }] of Object.entries(REMOTE_KEYS)) {
    const fullKey = `${key}_${suffix}`;
    const value = config.getValue(fullKey);
    if (kind === 'boolean') state[field] = value.asBoolean();
    else if (kind === 'number') state[field] = value.asNumber();
    else state[field] = parseRecord(fullKey, value.asString());
  }
  return state as RemoteConfigState;
}

export type StartRemoteConfigDeps = {
  remoteConfig: RemoteConfig;
  mode: BuildMode;
  dispatch: (action: ReturnType<typeof setConfig>) => unknown;
};

/**
 * Once per start: defaults, the mode's fetch interval, fetch and activate, then the whole
 * record into the store. Any failure leaves the store as it was, until the next start.
 */
export async function startRemoteConfig({ remoteConfig, mode, dispatch }: StartRemoteConfigDeps) {
  try {
    await remoteConfig.setDefaults(remoteDefaults());
    await remoteConfig.setConfigSettings({
      minimumFetchIntervalMillis: minimumFetchInterval(isStagingMode(mode)),
    });
    await remoteConfig.fetchAndActivate();
    dispatch(setConfig(readRemoteConfig(remoteConfig, mode)));
    return true;
  } catch (error) {
    console.warn('remote configuration kept as it was', (error as Error)?.message ?? error);
    return false;
  }
}
