import type { AttributionSdk } from './attribution';

export type { AttributionSdk } from './attribution';

/* Local attribution SDK: nothing leaves the device; tests read back the in-app events. */
export type RecordedInAppEvent = { name: string; values: Record<string, unknown> };

const logged: RecordedInAppEvent[] = [];
let failure: Error | undefined;

export const attribution = {
  async logEvent(name, values) {
    if (failure) throw failure;
    logged.push({ name, values });
  },
} satisfies AttributionSdk;

export const localAttribution = {
  inAppEvents: (): readonly RecordedInAppEvent[] => logged,
  /** Makes event logging reject, as the SDK does when it is not started. */
  failWith(error: Error | undefined) {
    failure = error;
  },
  reset() {
    logged.length = 0;
    failure = undefined;
  },
};
