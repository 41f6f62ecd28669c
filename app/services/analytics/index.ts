import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { engagement } from '@/platform/engagement';
import { facebookAppEvents } from '@/platform/facebook-events';
import { api } from '@/services/api';

import { createLogEvent } from './log-event';

export type { AnalyticsDestination, AnalyticsEvent, LogEvent } from './log-event';

/** Reports what a member did to the platforms the caller names. */
export const logEvent = createLogEvent(
  {
    facebook: facebookAppEvents,
    engagement,
    firebase: analytics,
    attribution,
    streaming: api.streaming,
  },
  { secrets: () => api.streaming.secrets() },
);
