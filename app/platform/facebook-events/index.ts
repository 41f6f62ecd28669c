import type { FacebookAppEvents } from './facebook-events';

export type { FacebookAppEvents } from './facebook-events';

/* Local app events: nothing leaves the device; tests read back what was logged. */
export type RecordedAppEvent = { name: string; parameters?: Record<string, unknown> };

const logged: RecordedAppEvent[] = [];
let failure: Error | undefined;

export const facebookAppEvents = {
  logEvent(name, parameters) {
    if (failure) throw failure;
    logged.push(parameters === undefined ? { name } : { name, parameters });
  },
} satisfies FacebookAppEvents;

export const localFacebookAppEvents = {
  logged: (): readonly RecordedAppEvent[] => logged,
  failWith(error: Error | undefined) {
    failure = error;
  },
  reset() {
    logged.length = 0;
    failure = undefined;
  },
};
