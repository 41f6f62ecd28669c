import { create } from 'apisauce';

import { BUILD_SETTINGS } from '@/config/build-settings';
import { Storage } from '@/services/storage';

import type {
  RemoteConfig,
  RemoteConfigDefaults,
  RemoteConfigValue,
  RemoteValueSource,
} from './remote-config';

export type * from './remote-config';

/** The last successful fetch, kept on the device as the vendor SDK keeps its own. */
type FetchRecord = { fetchedAt: number; entries: Record<string, string> };

export type LocalRemoteConfigOptions = {
  /** Base address of the configuration endpoint (the sandbox in local runs). */
  baseUrl: string;
  storageKey?: string;
  now?: () => number;
  timeoutMs?: number;
};

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];
const DEFAULT_INTERVAL = 12 * 60 * 60 * 1000;

function valueOf(text: string | undefined, source: RemoteValueSource): RemoteConfigValue {
  const raw = text ?? '';
  return {
    asBoolean: () => TRUE_TEXTS.includes(raw.trim().toLowerCase()),
    asNumber: () => {
      const number = Number(raw);
      return raw.trim() !== '' && Number.isFinite(number) ? number : 0;
    },
    asString: () => raw,
    getSource: () => source,
  };
}

function isEntries(value: unknown): value is Record<string, string> {
  return (
    !!value &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}

/**
 * Reads the values from an HTTP endpoint answering {entries: {key: text}}, with the vendor
 * SDK's behaviour: defaults under the fetched values, a minimum fetch interval that survives a
 * restart, and a rejected fetch that leaves everything in force.
 */
export function createLocalRemoteConfig(options: LocalRemoteConfigOptions): RemoteConfig {
  const now = options.now ?? Date.now;
  const cache = new Storage<FetchRecord>(options.storageKey ?? '@REMOTE_CONFIG/LAST_FETCH');
  const api = create({ baseURL: options.baseUrl, timeout: options.timeoutMs ?? 60000 });
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let interval = DEFAULT_INTERVAL;

  return {
    async setDefaults(table: RemoteConfigDefaults) {
      defaults = Object.fromEntries(
        Object.entries(table).map(([key, value]) => [key, String(value)]),
      );
    },
    async setConfigSettings(settings) {
      interval = settings.minimumFetchIntervalMillis;
    },
    async fetchAndActivate() {
      const last = await cache.get();
      const fresh =
        last &&
        isEntries(last.entries) &&
        now() - last.fetchedAt >= 0 &&
        now() - last.fetchedAt < interval;
      if (fresh) {
        active = last.entries;
        return true;
      }
      const response = await api.get<{ entries?: unknown }>('values');
      const entries = response.ok ? response.data?.entries : undefined;
      if (!isEntries(entries)) {
        throw new Error(
          `remote configuration could not be fetched (${response.problem ?? 'bad body'})`,
        );
      }
      active = entries;
      await cache.set({ fetchedAt: now(), entries });
      return true;
    },
    getValue(key) {
      if (Object.prototype.hasOwnProperty.call(active, key)) return valueOf(active[key], 'remote');
      if (Object.prototype.hasOwnProperty.call(defaults, key))
        return valueOf(defaults[key], 'default');
      return valueOf(undefined, 'static');
    },
  } satisfies RemoteConfig;
}

export const remoteConfig = createLocalRemoteConfig({ baseUrl: BUILD_SETTINGS.remoteConfigUrl });
