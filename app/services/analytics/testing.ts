/*
 * Test support: what the app's analytics events came to. The events run through the real
 * `logEvent` to each destination's recorder (the platform layers' test bindings) and, where a
 * facade is bound, to the sandbox's event stream. Never imported by the app.
 */
import { localAnalytics } from '@/platform/analytics/testing';
import { localAttribution } from '@/platform/attribution/testing';
import { localEngagement } from '@/platform/engagement/testing';
import { localFacebookAppEvents } from '@/platform/facebook-events/testing';

import * as analyticsModule from './index';
import type { AnalyticsDestination, AnalyticsEvent } from './log-event';

type Data = Record<string, unknown> | undefined;
type SdkDestination = Exclude<AnalyticsDestination, 'streaming'>;

/** An event as a destination received it: its key and its data. */
export type SentEvent = [key: string, data: Data];
/** An event as the app logged it: its key, its data and the destinations it named. */
export type AskedEvent = [key: string, data: Data, destinations: readonly AnalyticsDestination[]];

const RECORDED: Record<SdkDestination, () => SentEvent[]> = {
  facebook: () => localFacebookAppEvents.calls().map((call) => [call.name, call.parameters]),
  leanplum: () => localEngagement.calls().map((call) => [call.name, call.properties]),
  firebase: () =>
    localAnalytics
      .calls()
      .flatMap((call) => (call.kind === 'event' ? [[call.name, call.params] as SentEvent] : [])),
  appsflyer: () => localAttribution.calls().map((call) => [call.name, call.values]),
};

const counts = () =>
  Object.fromEntries(
    Object.entries(RECORDED).map(([name, read]) => [name, read().length]),
  ) as Record<SdkDestination, number>;

/**
 * The analytics events of each test in the calling block (or file). `sentTo` reads what a
 * destination's recorder received since the test began; `asked` lists the calls the app made,
 * for the events that reach no destination (no data, and only "leanplum" and "appsflyer"
 * named) and for the stream. The events still run through every destination; nothing is stubbed.
 */
export function analyticsEvents() {
  let spy: jest.SpiedFunction<typeof analyticsModule.logEvent> | undefined;
  let marks = counts();
  beforeEach(() => {
    spy = jest.spyOn(analyticsModule, 'logEvent');
    marks = counts();
  });
  afterEach(() => {
    spy?.mockRestore();
    spy = undefined;
  });
  return {
    sentTo(destination: SdkDestination): SentEvent[] {
      return RECORDED[destination]().slice(marks[destination]);
    },
    /** The keys a destination received, in order. */
    keysAt(destination: SdkDestination): string[] {
      return this.sentTo(destination).map(([key]) => key);
    },
    asked(): AskedEvent[] {
      const calls: [AnalyticsEvent, readonly AnalyticsDestination[]][] = spy?.mock.calls ?? [];
      return calls.map(([event, to]) => [event.key, event.data ?? undefined, to]);
    },
    /** Forgets what was logged so far in this test. */
    clear() {
      spy?.mockClear();
      marks = counts();
    },
  };
}
