import type { AnalyticsSdk } from '@/platform/analytics';
import type { AttributionSdk } from '@/platform/attribution';
import type { EngagementSdk } from '@/platform/engagement';
import type { FacebookAppEvents } from '@/platform/facebook-events';
import { redactForLog } from '@/services/logging/log-redaction';
import type { StreamedEventInput } from '@/services/api/records/streaming-records';

export type AnalyticsDestination = 'facebook' | 'leanplum' | 'firebase' | 'appsflyer' | 'streaming';

export type AnalyticsEvent = { key: string; data?: Record<string, unknown> | null };

/** The SDKs and the event stream the destinations stand for. */
export type AnalyticsPlatforms = {
  facebook: Pick<FacebookAppEvents, 'logEvent'>;
  engagement: Pick<EngagementSdk, 'recordEvent'>;
  firebase: Pick<AnalyticsSdk, 'logEvent'>;
  attribution: Pick<AttributionSdk, 'logEvent'>;
  streaming: { logEvent(event: StreamedEventInput): unknown };
};

type Data = Record<string, unknown>;
type Delivery = (platforms: AnalyticsPlatforms, key: string, data: Data | undefined) => unknown;

// Each destination; the engagement and attribution SDKs take no event without data.
const DELIVERIES: Record<AnalyticsDestination, Delivery> = {
  facebook: (p, key, data) => (data ? p.facebook.logEvent(key, data) : p.facebook.logEvent(key)),
  leanplum: (p, key, data) => data && p.engagement.recordEvent(key, data),
  firebase: (p, key, data) => (data ? p.firebase.logEvent(key, data) : p.firebase.logEvent(key)),
  appsflyer: (p, key, data) => data && p.attribution.logEvent(key, data),
  streaming: (p, key, data) => {
    const { action: _action, ...fields } = data ?? {};
    return p.streaming.logEvent({ action: key, ...fields });
  },
};

function redactedData(data: Data | undefined, { secrets }: LogEventOptions): Data | undefined {
  if (!data) return data;
  try {
    return redactForLog(data, secrets?.() ?? []);
  } catch {
    // Unreadable data is not sent anywhere rather than sent raw.
    return {};
  }
}

const isDestination = (name: unknown): name is AnalyticsDestination =>
  typeof name === 'string' && Object.hasOwn(DELIVERIES, name);

export type LogEventOptions = {
  /** The texts no destination may receive (tokens, the smart key's commands), as held now. */
  secrets?: () => readonly string[];
};

/**
 * Builds `logEvent`: sends one event to each named platform in the caller's order, its data
 * redacted as every log is (no destination is trusted with credentials). Nothing is awaited;
 * a platform's failure neither reaches the caller nor stops the others.
 */
export function createLogEvent(platforms: AnalyticsPlatforms, options: LogEventOptions = {}) {
  return function logEvent(event: AnalyticsEvent, destinations: readonly AnalyticsDestination[]) {
    const key = event?.key;
    if (typeof key !== 'string' || key.length === 0) return;
    const data = redactedData(event.data ?? undefined, options);
    for (const name of destinations ?? []) {
      if (!isDestination(name)) continue;
      try {
        // SDK calls may answer with a promise; its rejection is caught here too.
        void Promise.resolve(DELIVERIES[name](platforms, key, data)).catch(() => undefined);
      } catch {
        // one platform's failure is its own
      }
    }
  };
}

export type LogEvent = ReturnType<typeof createLogEvent>;
