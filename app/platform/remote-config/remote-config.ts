/** Where a value came from: the last activated fetch, the built-in defaults, or neither. */
export type RemoteValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  /** True for "1", "true", "t", "yes", "y" and "on" (any letter case); false otherwise. */
  asBoolean(): boolean;
  /** The number the text holds, or 0. */
  asNumber(): number;
  /** The text; "" when neither a fetched value nor a default exists. */
  asString(): string;
  getSource(): RemoteValueSource;
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export type RemoteConfigSettings = {
  /** Within this time after a fetch, a new fetch answers from the values fetched then. */
  minimumFetchIntervalMillis: number;
};

/** The remote-configuration facility: defaults, a throttled fetch, and values by key. */
export interface RemoteConfig {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /**
   * Fetches (or reuses the last fetch within the minimum interval) and activates the values.
   * Rejects when nothing could be fetched; the values in force stay as they were.
   */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}
