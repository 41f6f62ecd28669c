import { localNotifications } from '@/platform/local-notifications/testing';
import { localNotificationPermission } from '@/platform/notification-permission/testing';
import { localMessaging } from '@/platform/push/testing';
import { sandboxKit } from '@/services/api/testing/test-kit';
import { nextTurn } from '@/shell/testing/settle';

import {
  checkPushNotification,
  onMessageHandler,
  PERMISSION_DELAY_MS,
  PUSH_PLATFORM,
  requestFCMPermission,
  startFCMNotification,
  type PushPlatform,
} from './push-notifications';

const kit = sandboxKit();

let log: jest.SpyInstance;
// The log spy keeps the line onMessageHandler writes for each message out of the test output.
beforeEach(async () => {
  localMessaging.reset();
  localNotifications.reset();
  localNotificationPermission.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/** Push set-up on a given device, its diagnostics streamed to the sandbox by a signed-in member. */
async function onDevice(os: string, apiLevel = 0) {
  const { api, signIn, store } = await kit.build({ remoteConfig: { enableLogError: true } });
  await signIn();
  // The push code does not await its log calls, so their promises are gathered here for
  // diagnostics to wait on.
  const logging: Promise<void>[] = [];
  const platform: PushPlatform = {
    ...PUSH_PLATFORM,
    device: { os, apiLevel },
    log: (entry) => {
      const logged = api.streaming.log(entry);
      logging.push(logged);
      return logged;
    },
  };
  // The order matters: first each log call ends, then the stream settles, and only then are the
  // sandbox's records read. Read earlier, the list could lack entries.
  const diagnostics = async () => {
    await Promise.all(logging);
    await api.streaming.settled();
    return (await kit.control.streamed()).map((record) => record.body);
  };
  return { platform, store, diagnostics };
}

describe('push permission', () => {
  // The columns after the system are API level, already granted, the answer at a prompt, the
  // expected result and the expected prompts. In the first row 32 is below 33, so the result is
  // true although nothing is granted and the answer would be a refusal. In the second, 33 passes
  // the level check and the existing grant ends the call. In the last, any answer but "granted"
  // counts as a refusal.
  it.each([
    ['Android 12 (API 32): no prompt', 'android', 32, false, 'denied', true, []],
    ['Android 13, already granted: no prompt', 'android', 33, true, 'denied', true, []],
    ['Android 13, granted at the prompt', 'android', 33, false, 'granted', true, ['android']],
    ['Android 14, refused at the prompt', 'android', 34, false, 'denied', false, ['android']],
    ['Android 13, "never ask again"', 'android', 33, false, 'never_ask_again', false, ['android']],
  ] as const)('%s', async (_name, os, level, granted, answer, result, prompts) => {
    const { platform } = await onDevice(os, level);
    localNotificationPermission.setAndroidGranted(granted);
    localNotificationPermission.answerAndroidWith(answer);
    expect(await requestFCMPermission(platform)).toBe(result);
    // Only prompts are recorded here: the already granted row does query the grant, yet expects an
    // empty list.
    expect(localNotificationPermission.calls()).toEqual(prompts);
    expect(localMessaging.permissionRequests()).toBe(0);
  });

  // A provisional answer counts as permission, so the token is read after it too.
  it.each([
    ['authorised', 'authorized', true],
    ['provisional', 'provisional', true],
    ['refused', 'denied', false],
  ] as const)('iOS: %s answer', async (_name, answer, result) => {
    const { platform } = await onDevice('ios');
    localMessaging.answerPermissionWith(answer);
    expect(await requestFCMPermission(platform)).toBe(result);
    expect(localMessaging.permissionRequests()).toBe(1);
  });

  it('gives false on any other platform without asking', async () => {
    const { platform } = await onDevice('web');
    expect(await requestFCMPermission(platform)).toBe(false);
    expect(localMessaging.permissionRequests()).toBe(0);
  });

  it('logs a failed request as "fcm_permission_request_error" and gives false', async () => {
    const { platform, diagnostics } = await onDevice('ios');
    // The rejection is caught inside requestFCMPermission, so callers get false and
    // startFCMNotification simply reads no token.
    localMessaging.failWith(new Error('messaging unavailable'), 'requestPermission');
    expect(await requestFCMPermission(platform)).toBe(false);
    // The event name fills both msg and event, and the error arrives as a plain record of its name
    // and message.
    expect(await diagnostics()).toEqual([
      {
        msg: 'fcm_permission_request_error',
        event: 'fcm_permission_request_error',
        data: { error: { name: 'Error', message: 'messaging unavailable' } },
      },
    ]);
  });
});

describe('push set-up at start', () => {
  afterEach(() => jest.useRealTimers());

  async function started(os: string, apiLevel = 0) {
    const device = await onDevice(os, apiLevel);
    // The set-up calls setTimeout as it starts, so the fake clock has to be in place by then. The
    // functions left real let promise chains and settle go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const stop = startFCMNotification(device.store.dispatch, device.platform);
    return { ...device, stop };
  }

  // The permission and token calls are promise chains on the local bindings: one turn ends them.
  const settle = nextTurn;

  it('asks 1000 ms after start, then keeps the token in the app slice', async () => {
    localMessaging.setToken('fcm-token-xyz');
    const { store, stop } = await started('android', 33);
    // At 999 ms nothing may have been asked; the single millisecond added below reaches 1000 and
    // fires the timer.
    jest.advanceTimersByTime(PERMISSION_DELAY_MS - 1);
    await settle();
    expect(localNotificationPermission.calls()).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(localNotificationPermission.calls()).toEqual(['android']);
    expect(store.getState().app.notificationToken).toBe('fcm-token-xyz');
    stop();
  });

  it('after a refusal reads and stores no token', async () => {
    localNotificationPermission.answerAndroidWith('denied');
    // Level 33 is needed for a refusal to count; at 32 the permission step would answer true
    // without asking.
    const { store, stop } = await started('android', 33);
    jest.advanceTimersByTime(PERMISSION_DELAY_MS);
    await settle();
    expect(store.getState().app.notificationToken).toBeUndefined();
    stop();
  });

  it('stores an empty token and logs "fcm_token_request_empty"', async () => {
    localMessaging.setToken('');
    // At level 32 there is no prompt, so the outcome depends on the token alone.
    const { store, stop, diagnostics } = await started('android', 32);
    jest.advanceTimersByTime(PERMISSION_DELAY_MS);
    await settle();
    jest.useRealTimers();
    expect(store.getState().app.notificationToken).toBe('');
    // The event is logged without data, and the streamed record then carries an empty data object.
    expect(await diagnostics()).toEqual([
      { msg: 'fcm_token_request_empty', event: 'fcm_token_request_empty', data: {} },
    ]);
    stop();
  });

  it('keeps the previous token and logs "fcm_token_request_error" when reading fails', async () => {
    localMessaging.failWith(new Error('SERVICE_NOT_AVAILABLE'), 'getToken');
    const { store, stop, diagnostics } = await started('ios');
    jest.advanceTimersByTime(PERMISSION_DELAY_MS);
    await settle();
    jest.useRealTimers();
    // No token was stored before, so the untouched value is undefined. A failed read skips the
    // dispatch, whereas an empty token is dispatched.
    expect(store.getState().app.notificationToken).toBeUndefined();
    const [entry] = await diagnostics();
    expect(entry).toMatchObject({
      event: 'fcm_token_request_error',
      data: { error: { message: 'SERVICE_NOT_AVAILABLE' } },
    });
    stop();
  });

  it('listens for foreground messages at once, before the permission is answered', async () => {
    const { stop } = await started('ios');
    expect(localMessaging.foregroundListeners()).toBe(1);
    // The clock has not moved yet, so the message is shown while the permission timer is still
    // pending.
    await localMessaging.deliver({
      messageId: 'm-1',
      notification: { title: 'Your car is ready', body: 'Pick it up at KLCC' },
      data: { page: 'booking' },
    });
    expect(localNotifications.shown()).toHaveLength(1);
    // Stopping before the delay also clears the timer, which is why the full delay below leads to
    // no permission request.
    stop();
    expect(localMessaging.foregroundListeners()).toBe(0);
    jest.advanceTimersByTime(PERMISSION_DELAY_MS);
    await settle();
    expect(localMessaging.permissionRequests()).toBe(0);
  });
});

describe('foreground messages', () => {
  it('shows one with a notification part on the default channel, asking permission first', async () => {
    await onMessageHandler({
      messageId: 'm-2',
      notification: { title: 'Trip ends soon', body: '15 minutes left' },
      data: { bookingId: '9002' },
    });
    // The channel is created before the display call because that call needs the id it returns.
    expect(localNotifications.calls()).toEqual([
      'requestPermission',
      'createChannel:default-channel-id',
      'displayNotification',
    ]);
    expect(localNotifications.channels()).toEqual([
      {
        id: 'default-channel-id',
        name: 'Default Channel',
        description: 'A default channel',
        importance: 4,
      },
    ]);
    // The importance is given twice, on the channel and on the notification itself; 4 is the value
    // of Importance.HIGH.
    expect(localNotifications.shown()).toEqual([
      {
        id: expect.any(String),
        title: 'Trip ends soon',
        body: '15 minutes left',
        data: { bookingId: '9002' },
        android: { channelId: 'default-channel-id', importance: 4, showTimestamp: true },
      },
    ]);
  });

  it('shows nothing for a data-only message', async () => {
    await onMessageHandler({ messageId: 'm-3', data: { page: 'promo' } });
    // The handler returns before it touches the notification layer, so not even the permission is
    // asked for.
    expect(localNotifications.calls()).toEqual([]);
  });

  it('gives an empty data record when the message has none', async () => {
    await onMessageHandler({ notification: { title: 'Hello' } });
    // The handler puts an empty record in place of missing data; undefined would fail this
    // comparison.
    expect(localNotifications.shown()[0].data).toEqual({});
  });
});

describe('checkPushNotification', () => {
  // Any status but "granted" leads to a request, recorded with its two options joined by a comma.
  // The status check itself leaves no record, hence the empty list in the second row.
  it.each([
    ['asks for alerts and sounds when not granted', 'denied', ['request:alert,sound']],
    ['asks nothing when granted', 'granted', []],
  ] as const)('%s', async (_name, status, requests) => {
    localNotificationPermission.setStatus(status);
    await checkPushNotification();
    expect(localNotificationPermission.calls()).toEqual(requests);
  });
});
