/** The install-attribution SDK. */
export interface AttributionSdk {
  /** An in-app event with its values, for attribution of what members do after install. */
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}
