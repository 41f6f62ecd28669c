import type { FacebookAppEvents } from './facebook-events';

export type { FacebookAppEvents } from './facebook-events';

/* Local app events: nothing leaves the device; tests read back what was logged. */
export type RecordedAppEvent = { name: string; parameters?: Record<string, unknown> };

const logged: RecordedAppEvent[] = [];
let failure: Error | undefined;
let initialisations = 0;

export const facebookAppEvents = {
  initializeSDK() {
    initialisations += 1;
  },
  logEvent(name, parameters) {
    if (failure) throw failure;
    logged.push(parameters === undefined ? { name } : { name, parameters });
  },
} satisfies FacebookAppEvents;

export const localFacebookAppEvents = {
  logged: (): readonly RecordedAppEvent[] => logged,
  initialisations: () => initialisations,
  failWith(error: Error | undefined) {
    failure = error;
  },
  reset() {
    logged.length = 0;
    failure = undefined;
  },
};
