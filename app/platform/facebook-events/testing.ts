import { callLog, type FailingTestControl } from '@/platform/testing/control';

import type { FacebookAppEvents } from './facebook-events';

export type * from './facebook-events';

/* Test binding: keeps what was logged. */
export type RecordedAppEvent = { name: string; parameters?: Record<string, unknown> };

const log = callLog<RecordedAppEvent, 'logEvent'>();
let initialisations = 0;

export const facebookAppEvents = {
  initializeSDK() {
    initialisations += 1;
  },
  logEvent(name, parameters) {
    log.check('logEvent');
    log.record(parameters === undefined ? { name } : { name, parameters });
  },
} satisfies FacebookAppEvents;

export const localFacebookAppEvents = {
  /** The events logged. */
  calls: log.calls,
  failWith: log.failWith,
  /** Initialisations since the app's code loaded (a reset keeps them: the SDK starts once). */
  initialisations: () => initialisations,
  reset: log.reset,
} satisfies FailingTestControl<RecordedAppEvent, 'logEvent'>;
