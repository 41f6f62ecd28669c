/*
 * Checks the fan-out of one event to several platforms. Most tests send through `createLogEvent`
 * to the platforms' local recorders and an array standing in for the stream, then compare what
 * each received: the shape, the redaction, the events dropped and the order. The last block swaps
 * the array for the facade's real stream over HTTP, with a clock and a position set by the test,
 * to check how often one event is let through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analytics, localAnalytics } from '@/platform/analytics/testing';
import { attribution, localAttribution } from '@/platform/attribution/testing';
import { engagement, localEngagement } from '@/platform/engagement/testing';
import { facebookAppEvents, localFacebookAppEvents } from '@/platform/facebook-events/testing';
import { REDACTED } from '@/services/logging/log-redaction';
import type { StreamedEventInput } from '@/services/api/records/streaming-records';
import type { Position } from '@/services/location';
import { sandboxKit } from '@/services/api/testing/test-kit';

import { createLogEvent, type AnalyticsDestination, type AnalyticsPlatforms } from './log-event';

const ALL: AnalyticsDestination[] = ['facebook', 'leanplum', 'firebase', 'appsflyer', 'streaming'];

/**
 * Destination names and platform fields differ: 'leanplum' is delivered through `engagement` and
 * 'appsflyer' through `attribution`. The stream is a parameter because each test decides where
 * streamed events go.
 */
function platforms(streaming: AnalyticsPlatforms['streaming']): AnalyticsPlatforms {
  return { facebook: facebookAppEvents, engagement, firebase: analytics, attribution, streaming };
}

/** What each platform received, by destination name. */
function received(streamed: StreamedEventInput[]) {
  return {
    facebook: localFacebookAppEvents.calls(),
    leanplum: localEngagement.calls(),
    firebase: localAnalytics.calls(),
    appsflyer: localAttribution.calls(),
    streaming: streamed,
  };
}

// The recorders are shared by the whole file, so calls left from one test would show up in the
// next one's expectations.
beforeEach(() => {
  localAnalytics.reset();
  localAttribution.reset();
  localEngagement.reset();
  localFacebookAppEvents.reset();
});

describe('logEvent', () => {
  const streamed: StreamedEventInput[] = [];
  const logEvent = createLogEvent(platforms({ logEvent: async (e) => void streamed.push(e) }));
  beforeEach(() => {
    // Emptied in place, because `logEvent` above was built once and keeps pushing to this same
    // array.
    streamed.length = 0;
  });

  it('gives each named platform the event with its data, in its own form', () => {
    // The data carries its own `action` to show that it can't replace the event's key in the
    // stream: the stream gets 'view_listing', while the SDKs receive the field untouched.
    const data = { listingId: 12, action: 'spoofed' };
    logEvent({ key: 'view_listing', data }, ALL);
    expect(received(streamed)).toEqual({
      facebook: [{ name: 'view_listing', parameters: data }],
      leanplum: [{ name: 'view_listing', properties: data }],
      firebase: [{ kind: 'event', name: 'view_listing', params: data }],
      appsflyer: [{ name: 'view_listing', values: data }],
      streaming: [{ action: 'view_listing', listingId: 12 }],
    });
  });

  it('no destination receives a credential: each gets the event redacted as logs are', () => {
    const withSecrets = createLogEvent(
      platforms({ logEvent: async (e) => void streamed.push(e) }),
      { secrets: () => ['CMD-UNLOCK-7f3a9c'] },
    );
    // Each field tests a different rule: a query string and a bearer token inside free text, two
    // fields hidden for their names, and a held secret found within a sentence. `event` must come
    // through unchanged.
    const data = {
      error: 'GET /api/user/password/reset/confirm?token=9f2c sent Authorization: Bearer eyJ.x',
      password: 'hunter22',
      otpCode: '1234',
      note: 'sent CMD-UNLOCK-7f3a9c',
      event: 'doorUnlock',
    };
    const redacted = {
      error: `GET /api/user/password/reset/confirm sent Authorization: Bearer ${REDACTED}`,
      password: REDACTED,
      otpCode: REDACTED,
      note: `sent ${REDACTED}`,
      event: 'doorUnlock',
    };
    withSecrets({ key: 'SIGN_IN_FAILED', data }, ALL);
    expect(received(streamed)).toEqual({
      facebook: [{ name: 'SIGN_IN_FAILED', parameters: redacted }],
      leanplum: [{ name: 'SIGN_IN_FAILED', properties: redacted }],
      firebase: [{ kind: 'event', name: 'SIGN_IN_FAILED', params: redacted }],
      appsflyer: [{ name: 'SIGN_IN_FAILED', values: redacted }],
      streaming: [{ action: 'SIGN_IN_FAILED', ...redacted }],
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])(
    'an event with data %s is logged by name where the platform allows, and dropped where not',
    (_case, data) => {
      // Null and undefined end up the same. Facebook and Firebase are called with the name alone,
      // the engagement and attribution SDKs are skipped, and the stream gets a record holding just
      // the action.
      logEvent({ key: 'DOCS_UPLOADED', data }, ALL);
      expect(received(streamed)).toEqual({
        facebook: [{ name: 'DOCS_UPLOADED' }],
        leanplum: [],
        firebase: [{ kind: 'event', name: 'DOCS_UPLOADED', params: undefined }],
        appsflyer: [],
        streaming: [{ action: 'DOCS_UPLOADED' }],
      });
    },
  );

  it('an event without data listed for the engagement and attribution SDKs reaches nothing', () => {
    logEvent({ key: 'view_promo_checkout' }, ['leanplum', 'appsflyer']);
    expect(Object.values(received(streamed)).flat()).toEqual([]);
  });

  it.each([
    ['no key', {}],
    ['an empty key', { key: '' }],
    ['a key that is not text', { key: 7 }],
  ])('an event with %s reaches no platform', (_case, event) => {
    // Data is present on purpose: without it two of the destinations would stay silent anyway, and
    // the test would not show that the key is the cause.
    logEvent({ ...(event as { key: string }), data: { a: 1 } }, ALL);
    expect(Object.values(received(streamed)).flat()).toEqual([]);
  });

  it('only the named platforms receive the event; an unknown name does not stop the next', () => {
    // 'toString' is a name every plain object inherits, so a lookup that ignored ownership would
    // find a function and call it. 'facebook' comes last to show that the loop goes on after both
    // unknown names.
    logEvent({ key: 'recaptcha_init_error', data: { error: 'x' } }, [
      'firebase',
      'mixpanel' as AnalyticsDestination,
      'toString' as AnalyticsDestination,
      'facebook',
    ]);
    expect(localAnalytics.calls()).toHaveLength(1);
    expect(localFacebookAppEvents.calls()).toHaveLength(1);
    expect([...localEngagement.calls(), ...localAttribution.calls(), ...streamed]).toEqual([]);
  });

  it('a platform that throws or rejects stops neither the call nor the platforms after it', async () => {
    localFacebookAppEvents.failWith(new Error('sdk not started'));
    localAnalytics.failWith(new Error('rejected'));
    localEngagement.failWith(new Error('sdk not started'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() =>
        logEvent({ key: 'promo_code_redeemed', data: { code: 'KL10' } }, [
          'facebook',
          'firebase',
          'leanplum',
          'appsflyer',
          'streaming',
        ]),
      ).not.toThrow();
      // Node reports an unhandled rejection only after the pending promise callbacks have run.
      // Waiting one turn of the event loop gives a missed one time to reach the listener.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      // Removed even when an expectation fails, so the listener does not outlive this test.
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    expect(localAttribution.calls()).toEqual([
      { name: 'promo_code_redeemed', values: { code: 'KL10' } },
    ]);
    expect(streamed).toEqual([{ action: 'promo_code_redeemed', code: 'KL10' }]);
  });

  it('follows the caller order', () => {
    // Each stub pushes its name as soon as it is called, before any promise settles, so the array
    // holds the order of the calls. The order asked for below differs from that of the delivery
    // table, which therefore can't be what decides it.
    const order: string[] = [];
    const tracing = createLogEvent({
      facebook: { logEvent: () => void order.push('facebook') },
      engagement: { recordEvent: () => void order.push('leanplum') },
      firebase: { logEvent: async () => void order.push('firebase') },
      attribution: { logEvent: async () => void order.push('appsflyer') },
      streaming: { logEvent: async () => void order.push('streaming') },
    });
    tracing({ key: 'k', data: { a: 1 } }, [
      'streaming',
      'appsflyer',
      'facebook',
      'leanplum',
      'firebase',
    ]);
    expect(order).toEqual(['streaming', 'appsflyer', 'facebook', 'leanplum', 'firebase']);
  });
});

describe('logEvent with the event stream over HTTP', () => {
  const kit = sandboxKit();
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('"open_app" reaches the stream once an hour at one place, the SDKs every time', async () => {
    // `now` below reads this variable on each call, so moving it forward moves the time the facade
    // sees.
    let clock = Date.UTC(2025, 2, 1, 8, 0, 0);
    const position = {
      coords: { latitude: 3.139, longitude: 101.6869 },
      timestamp: 0,
    } as Position;
    const { api } = await kit.build({
      now: () => clock,
      location: { getLocation: async () => position },
    });
    // The stream decides once it has the position and the stored record: wait for each decision.
    const decisions: Promise<void>[] = [];
    const logEvent = createLogEvent(
      platforms({ logEvent: (event) => void decisions.push(api.streaming.logEvent(event)) }),
    );

    // The numbers are steps, not offsets: the rounds run at 8:00, 8:30 and 9:31. The second falls
    // within an hour of the first and is held back; the third comes 91 minutes after the last one
    // sent.
    for (const minutes of [0, 30, 61]) {
      clock += minutes * 60_000;
      logEvent({ key: 'open_app', data: { timestamp: clock } }, [
        'leanplum',
        'appsflyer',
        'streaming',
      ]);
      logEvent({ key: 'view_listing', data: { listingId: 3 } }, ['streaming']);
      // Waiting inside the loop lets this round's decisions finish before the clock moves;
      // otherwise they could be made at a later round's time.
      await Promise.all(decisions);
    }
    await api.streaming.settled();

    expect(localEngagement.calls().map((e) => e.name)).toEqual(Array(3).fill('open_app'));
    expect(localAttribution.calls()).toHaveLength(3);
    const streamed = (await kit.control.streamed()).map((r) => r.body);
    // Sorted because the two events of a round may arrive in either order. 'view_listing' appears
    // three times, which shows that the hourly limit does not hold back other events.
    expect(streamed.map((body) => body.action).sort()).toEqual([
      'open_app',
      'open_app',
      'view_listing',
      'view_listing',
      'view_listing',
    ]);
    // The timestamps tell which rounds got through: the first and the third.
    expect(streamed.filter((b) => b.action === 'open_app').map((b) => b.meta_data)).toEqual([
      expect.objectContaining({ timestamp: Date.UTC(2025, 2, 1, 8, 0, 0) }),
      expect.objectContaining({ timestamp: Date.UTC(2025, 2, 1, 9, 31, 0) }),
    ]);
  });
});
