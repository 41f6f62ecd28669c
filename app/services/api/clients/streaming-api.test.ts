/*
 * Drives the event-streaming client over real HTTP and reads back what the sandbox service kept.
 * Three entry points are covered: key log entries stamped with the active booking, user events
 * with device and position, and error reports that depend on a switch and a token. A fake clock
 * and a movable position feed the rule that holds back repeated "open_app" events, whose last sent
 * record lives in device storage. Tests build the app first, then change the clock, position or
 * stored record, and finally read the service's records through sent().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'apisauce';

import { streamedDevice } from '@/config/device';
import type { Position, PositionSource } from '@/services/location';
import { OpenAppEventCache, type OpenAppEventRecord } from '@/services/storage';
import { setBooking, setSmartKey } from '@/stores/booking/active-booking-slice';

import { sandboxKit, type KitOptions } from '../testing/test-kit';

/**
 * Only the latitude is moved by north(), so the distance between two of its points is the
 * difference of their metres: 300 m is 300 / 6,371,000 of a radian, about 0.0027 degrees.
 */
const KL = { latitude: 3.139, longitude: 101.6869 };
const MINUTE = 60_000;

/** A point `metres` due north of Kuala Lumpur's centre. */
const north = (metres: number) => ({
  latitude: KL.latitude + (metres / 6_371_000) * (180 / Math.PI),
  longitude: KL.longitude,
});

/**
 * Null stays null and stands for a position that could not be had. The fixed timestamp of 0 shows
 * that the event's time does not come from the position.
 */
const positionAt = (point: { latitude: number; longitude: number } | null): Position | null =>
  point && {
    coords: {
      ...point,
      altitude: null,
      accuracy: 15,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  };

describe('the event-streaming client over HTTP', () => {
  const kit = sandboxKit();
  // The last "open_app" record outlives an app instance in this storage, so one left over from an
  // earlier test would hold back events in the next.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // Shared by the helpers and reset by build(), so a test must change them after building; an
  // earlier change would be overwritten.
  let clock: number;
  let here: { latitude: number; longitude: number } | null;
  // The variable is read at the time of the call, which lets a test move the member without
  // building the app again.
  const location: PositionSource = { getLocation: async () => positionAt(here) };

  async function build(options: KitOptions = {}) {
    // Months count from 0 in Date.UTC, so this is 1 March 2025, 09:00 UTC, the time the expected
    // records show.
    clock = Date.UTC(2025, 2, 1, 9, 0, 0);
    here = KL;
    // The options are spread last so that a test can put its own location service or clock in
    // place of these.
    const built = await kit.build({ now: () => clock, location, ...options });
    // Entries may still be on their way when a log call returns, as logSmartkey is not awaited
    // here. Waiting for settled() first keeps the read from coming too early and finding nothing.
    const sent = async () => {
      await built.api.streaming.settled();
      return kit.control.streamed();
    };
    return { ...built, sent };
  }

  describe('logSmartkey', () => {
    it('stamps the entry with the active booking, its key, the time and the system', async () => {
      const { api, store, signIn, sent } = await build();
      await signIn();
      store.dispatch(setBooking({ id: 4211, refNo: 'MV-4211' }));
      store.dispatch(setSmartKey({ bleName: 'MOVIRA-KEY-09', commands: {} }));
      // The caller's bookingId, os and localTimestamp are wrong on purpose: the stamped values
      // must win over them, while rssi, which is not stamped, passes through.
      api.streaming.logSmartkey({
        event: 'connected',
        data: { rssi: -61, bookingId: 1, os: 'beos', localTimestamp: 'then' },
      });

      const [record] = await sent();
      expect(record.path).toBe('smartkey-log');
      // A member id on the record shows that the request carried a token the service could match
      // to a member.
      expect(record.memberId).not.toBeNull();
      expect(record.body).toEqual({
        msg: 'smartkey-log',
        event: 'connected',
        data: {
          rssi: -61,
          bookingId: 4211,
          bleName: 'MOVIRA-KEY-09',
          localTimestamp: '2025-03-01T09:00:00.000Z',
          os: 'ios',
        },
      });
    });

    // There is no sign-in here either, so a key log entry goes out without a session, unlike the
    // reports sent with log().
    it('without an active booking sends no booking id or key name, and no data as an empty record', async () => {
      const { api, sent } = await build();
      api.streaming.logSmartkey({ event: 'scanning' });
      const [record] = await sent();
      expect(record.body).toEqual({
        msg: 'smartkey-log',
        event: 'scanning',
        data: { localTimestamp: '2025-03-01T09:00:00.000Z', os: 'ios' },
      });
    });

    it('never carries the key command texts, tokens or keyed addresses', async () => {
      const { api, store, signIn, sent } = await build();
      const session = await signIn();
      const unlock = 'UNLOCK:6f1c2a9be04d7731a5c0';
      // One command is a plain text and the other a list of texts, so both stored forms must be
      // searched for values to hide.
      store.dispatch(
        setSmartKey({ bleName: 'K1', commands: { unlock, lock: ['LOCK:99aa00bb11cc'] } }),
      );
      // Each field tests a different path: a value equal to a command, a command inside a longer
      // text, a harmless value under a sensitive field name, a token, a token inside an error's
      // message, and an address with a query.
      api.streaming.logSmartkey({
        event: 'send-car-command',
        data: {
          payload: unlock,
          note: `sent ${'LOCK:99aa00bb11cc'} twice`,
          command: 'anything',
          accessToken: session.token!.accessToken,
          error: new Error(`refused for ${session.token!.refreshToken}`),
          url: 'https://sms.example/send?key=abc123&to=6012',
        },
      });
      const [record] = await sent();
      const text = JSON.stringify(record.body);
      // The body is searched as one text, so a value that slipped through at any depth or under
      // another field name is still found.
      for (const secret of [unlock, 'LOCK:99aa00bb11cc', session.token!.accessToken, 'abc123']) {
        expect(text).not.toContain(secret);
      }
      expect(text).not.toContain(session.token!.refreshToken);
      // "anything" is no known command, so it is hidden because of its field name. The error
      // arrives as a plain name and message, and the address loses its whole query, including the
      // harmless part.
      expect(record.body.data).toMatchObject({
        payload: '[redacted]',
        note: 'sent [redacted] twice',
        command: '[redacted]',
        accessToken: '[redacted]',
        error: { name: 'Error', message: 'refused for [redacted]' },
        url: 'https://sms.example/send',
      });
    });
  });

  describe('logEvent', () => {
    it('sends the action with the other fields, the device record and the position', async () => {
      const { api, sent } = await build();
      await api.streaming.logEvent({ action: 'view_listing', listingId: 77 });
      const [record] = await sent();
      expect(record.path).toBe('user-location');
      // The device record goes through JSON once because the body did too: fields that are
      // undefined vanish on the way and would otherwise count as a difference. Position fields sit
      // at the top level, next to meta_data and not inside it.
      expect(record.body).toEqual({
        action: 'view_listing',
        meta_data: { listingId: 77, device: JSON.parse(JSON.stringify(streamedDevice())) },
        latitude: KL.latitude,
        longitude: KL.longitude,
      });
      // toEqual ignores the order of keys, so the order, with the device last, needs its own
      // check.
      expect(Object.keys(record.body.meta_data as object)).toEqual(['listingId', 'device']);
    });

    it.each([
      ['gives nothing', async () => null],
      [
        'fails',
        async () => {
          throw new Error('gps');
        },
      ],
    ])('when the location service %s, the event goes without a position', async (_c, get) => {
      // Replacing the whole location service covers both an empty answer and a rejected promise;
      // neither may stop the event.
      const { api, sent } = await build({ location: { getLocation: get } });
      await api.streaming.logEvent({ action: 'sign_up' });
      const [record] = await sent();
      // The exact match means that latitude and longitude are absent, not sent as null.
      expect(record.body).toEqual({ action: 'sign_up', meta_data: { device: expect.any(Object) } });
    });

    it('other actions go every time and never touch the "open_app" record', async () => {
      const { api, sent } = await build();
      // The same action three times at one moment and place would be held back if the repeat rule
      // applied to it.
      for (let i = 0; i < 3; i++)
        await api.streaming.logEvent({ action: 'make_booking', bookingId: i });
      expect((await sent()).map((r) => r.body.action)).toEqual(Array(3).fill('make_booking'));
      // Reading the storage key directly shows that nothing was written, independent of how the
      // cache would interpret its content.
      expect(await AsyncStorage.getItem('@MOVIRA/OPEN-APP-EVENT')).toBeNull();
    });

    it('the first "open_app" is sent and kept with the time it was sent', async () => {
      const { api, sent } = await build();
      await api.streaming.logEvent({ action: 'open_app', timestamp: clock });
      const [record] = await sent();
      expect(record.body.action).toBe('open_app');
      // The stored data is the body as sent, position included, since the next "open_app" measures
      // its distance from there.
      expect(await OpenAppEventCache.get()).toEqual({
        data: record.body,
        timestamp: '2025-03-01T09:00:00.000Z',
      });
    });

    // The stored "open_app" was sent `ago` ms before, at `from`; the member is now at `to`.
    type Row = [string, boolean, number, number | null, number | null];
    // Time counts in whole minutes and must exceed 60: 60 min 59 s is still 60 and is dropped, 61
    // min is sent. Distance must exceed 300 m: 300 is dropped, 301 is sent, and 302 against a
    // stored 1 gives 301, so it is measured from the stored point. If either position is unknown,
    // only the time decides. A stored time in the future does not hold the event back.
    it.each<Row>([
      ['10 minutes later at the same place', false, 10 * MINUTE, 0, 0],
      ['exactly 60 minutes later at the same place', false, 60 * MINUTE, 0, 0],
      ['60 minutes 59 seconds later', false, 60 * MINUTE + 59_000, 0, 0],
      ['61 minutes later at the same place', true, 61 * MINUTE, 0, 0],
      ['5 minutes later, 300 m away', false, 5 * MINUTE, 0, 300],
      ['5 minutes later, 301 m away', true, 5 * MINUTE, 0, 301],
      ['5 minutes later, 301 m away from a point 1 m north', true, 5 * MINUTE, 1, 302],
      ['5 minutes later, position now unknown', false, 5 * MINUTE, 0, null],
      ['5 minutes later, stored position unknown', false, 5 * MINUTE, null, 5000],
      ['61 minutes later, position unknown', true, 61 * MINUTE, 0, null],
      ['a stored time in the future', true, -10 * MINUTE, 0, 0],
    ])('"open_app" %s: sent %s', async (_case, expected, ago, from, to) => {
      const { api, sent } = await build();
      const previous: OpenAppEventRecord = {
        data: {
          action: 'open_app',
          meta_data: {},
          ...(from === null ? {} : north(from)),
        },
        timestamp: new Date(clock - ago).toISOString(),
      };
      // The previous event is planted through the cache, so no request is made for it and the
      // service's records hold only what the call below sends.
      await OpenAppEventCache.set(previous);
      // This has to follow build(), which puts the member back at the starting point.
      here = to === null ? null : north(to);

      await api.streaming.logEvent({ action: 'open_app', timestamp: clock });
      const records = await sent();
      expect(records).toHaveLength(expected ? 1 : 0);
      // A dropped event leaves the record as it was, time included. A sent one replaces it with
      // the new body and the current time.
      expect(await OpenAppEventCache.get()).toEqual(
        expected ? { data: records[0].body, timestamp: new Date(clock).toISOString() } : previous,
      );
    });

    // A record that cannot be used counts as no record: the event is sent, and neither the missing
    // data, the bad date nor the broken JSON may throw out of logEvent.
    it.each<[string, unknown]>([
      ['a record without data', { timestamp: '2025-03-01T08:59:00.000Z' }],
      ['an unreadable time', { data: { action: 'open_app' }, timestamp: 'yesterday' }],
      ['text that is not JSON', '{"data":'],
    ])('"open_app" over %s is sent', async (_case, stored) => {
      const { api, sent } = await build();
      // Written straight to storage, because the cache's own set would turn the broken text into
      // valid JSON. Text rows are stored as they are and objects are stringified.
      await AsyncStorage.setItem(
        '@MOVIRA/OPEN-APP-EVENT',
        typeof stored === 'string' ? stored : JSON.stringify(stored),
      );
      await api.streaming.logEvent({ action: 'open_app' });
      expect(await sent()).toHaveLength(1);
    });

    it('a second "open_app" 10 minutes after a first one sent here is dropped', async () => {
      const { api, sent } = await build();
      await api.streaming.logEvent({ action: 'open_app', timestamp: clock });
      const kept = await OpenAppEventCache.get();
      // Moving the shared clock is enough, as the app reads it through the function given at build
      // time.
      clock += 10 * MINUTE;
      await api.streaming.logEvent({ action: 'open_app', timestamp: clock });
      expect(await sent()).toHaveLength(1);
      // The record keeps the time of the first event, so the hour runs from the last one sent. If
      // drops renewed it, a member who opens the app often would never be counted again.
      expect(await OpenAppEventCache.get()).toEqual(kept);
    });

    it('a failed write keeps the previous record and the event goes all the same', async () => {
      const { api, sent } = await build();
      // The unreadable time makes the new event due, so it gets as far as the failing write.
      const previous = { data: { action: 'open_app', meta_data: {} }, timestamp: 'x' };
      await OpenAppEventCache.set(previous);
      // The spy comes after the record is planted; set earlier, its single rejection would be used
      // up by that write and the one under test would succeed.
      const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
      await api.streaming.logEvent({ action: 'open_app' });
      write.mockRestore();
      expect(await sent()).toHaveLength(1);
      // The old record stays, so the next "open_app" is judged against it although a newer event
      // has been sent.
      expect(await OpenAppEventCache.get()).toEqual(previous);
    });

    it('a failed post is neither reported nor retried', async () => {
      const { api, sent } = await build();
      // The fault lasts for one request only, so a retry would succeed and show up both in the
      // records and in the journal.
      await kit.control.fault({ path: '/api/streaming', status: 500, times: 1 });
      await expect(
        api.streaming.logEvent({ action: 'sign_in', source: 'otp' }),
      ).resolves.toBeUndefined();
      expect(await sent()).toEqual([]);
      // The journal counts requests that arrived, including refused ones, so exactly one means
      // that the post was tried and not repeated.
      expect(kit.control.journal().matching('/user-location')).toHaveLength(1);
    });
  });

  describe('log', () => {
    // The address carries a query on purpose: the reports must arrive with it cut off, as key log
    // entries do.
    const report = {
      msg: 'stripe_webview_onHttpError',
      event: 'stripe_webview_onHttpError',
      data: {
        statusCode: 502,
        url: 'https://checkout.example/pay/cs_1?client_secret=pi_9_secret_x',
      },
    };

    it('with the switch on and a member signed in, posts the report without keyed addresses', async () => {
      // The switch is off unless remoteConfig turns it on, and a held token is needed as well; the
      // tests below take away one condition at a time.
      const { api, signIn, sent } = await build({ remoteConfig: { enableLogError: true } });
      await signIn();
      await api.streaming.log(report);
      const [record] = await sent();
      expect(record.path).toBe('smartkey-log');
      // Unlike logSmartkey, log() adds no booking, time or system, and it keeps the caller's own
      // msg although both post to the same path.
      expect(record.body).toEqual({
        msg: 'stripe_webview_onHttpError',
        event: 'stripe_webview_onHttpError',
        data: { statusCode: 502, url: 'https://checkout.example/pay/cs_1' },
      });
    });

    it('defaults the data to an empty record', async () => {
      const { api, signIn, sent } = await build({ remoteConfig: { enableLogError: true } });
      await signIn();
      await api.streaming.log({ msg: 'fcm_token_request_empty', event: 'fcm_token_request_empty' });
      expect((await sent())[0].body.data).toEqual({});
    });

    it('with the switch off does nothing at all, signed in or not', async () => {
      const { api, signIn, store, sent } = await build();
      await signIn();
      const auth = store.getState().auth;
      await api.streaming.log(report);
      expect(await sent()).toEqual([]);
      // An empty record list alone could also mean that a request was refused; the journal shows
      // that none was made.
      expect(kit.control.journal().matching('/smartkey-log')).toEqual([]);
      // Comparing by identity shows that the auth state was not even replaced by an equal copy, as
      // a token refresh or a sign-out would do.
      expect(store.getState().auth).toBe(auth);
    });

    it('with no token held sends nothing', async () => {
      const { api, store, sent } = await build({ remoteConfig: { enableLogError: true } });
      await api.streaming.log(report);
      expect(await sent()).toEqual([]);
      // The auth state stays empty, so the call does not try to obtain a session in order to send
      // its report.
      expect(store.getState().auth).toEqual({});
    });
  });

  it('the service refuses a bad token and malformed events, and keeps none of them', async () => {
    // A bare HTTP client is used because the app's client would not produce these bodies; this
    // test is about the service's own checks.
    const http = create({ baseURL: `${kit.sandbox.origin}/api/streaming` });
    const answers = await Promise.all([
      http.post(
        'user-location',
        { action: 'x', meta_data: {} },
        {
          headers: { Authorization: 'Bearer forged' },
        },
      ),
      http.post('user-location', { meta_data: {} }),
      http.post('user-location', { action: 'x', meta_data: {}, latitude: '3.1' }),
      http.post('smartkey-log', { msg: 'smartkey-log', data: {} }),
      http.post('smartkey-log', { msg: 'm', event: 'e', data: [] }),
    ]);
    // In order: an unknown token, no action, a latitude sent as text, no event, and a list where a
    // record is expected. The last four carry no token and still get 400 and not 401, so a missing
    // token is accepted while a bad one is refused.
    expect(answers.map((a) => a.status)).toEqual([401, 400, 400, 400, 400]);
    expect(await kit.control.streamed()).toEqual([]);
  });
});
