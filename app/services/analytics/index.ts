import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { engagement } from '@/platform/engagement';
import { facebookAppEvents } from '@/platform/facebook-events';
import { boundFacade, builtFacadeOrNone } from '@/services/api/facade/facade-binding';

import { createLogEvent } from './log-event';

export type { AnalyticsDestination, AnalyticsEvent, LogEvent } from './log-event';

/** Reports what a member did to the platforms the caller names. */
export const logEvent = createLogEvent(
  {
    facebook: facebookAppEvents,
    engagement,
    firebase: analytics,
    attribution,
    // sent once the app's facade is built
    streaming: {
      logEvent: (event) =>
        boundFacade().then(
          (api) => api.streaming.logEvent(event),
          (error: unknown) => console.log('event not streamed', error),
        ),
    },
  },
  // Before the facade is built no smart-key command is known, so there is nothing more to mask.
  { secrets: () => builtFacadeOrNone()?.streaming.secrets() ?? [] },
);
