import { localEngagement } from '@/platform/engagement/testing';
import { localNotificationPermission } from '@/platform/notification-permission/testing';
import { localMessaging } from '@/platform/push/testing';
import { sandboxKit } from '@/services/api/testing/test-kit';

import { createPushManager } from './push-manager';
import { PERMISSION_DELAY_MS, PUSH_PLATFORM } from './push-notifications';

const kit = sandboxKit();

// The local bindings are shared by the cases, so listeners or calls left by one would spoil the
// counts of the next.
beforeEach(() => {
  localMessaging.reset();
  localEngagement.reset();
  localNotificationPermission.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/** A push manager on an Android phone that posts without asking, on a fresh store. */
async function pushManager(withPush = true) {
  const { store } = await kit.build();
  // API level 30 is below 33, so the permission step answers true without a prompt and the token
  // is read straight after the delay. The engagement SDK takes its own system name because
  // initClevertap does not read the platform's device.
  const push = createPushManager({
    dispatch: store.dispatch,
    engagement: { os: 'android', appLink: jest.fn() },
    platform: { ...PUSH_PLATFORM, device: { os: 'android', apiLevel: 30 }, log: () => {} },
    withPush,
  });
  return { push, store };
}

const listening = () => ({
  foreground: localMessaging.foregroundListeners(),
  pushTaps: localEngagement.listenerCount('pushClicked'),
  buttonTaps: localEngagement.listenerCount('inAppButtonClick'),
});

describe('the push manager', () => {
  afterEach(() => jest.useRealTimers());

  it('listens once however often started, and stop removes every listener and the timer', async () => {
    const { push, store } = await pushManager();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    push.start();
    push.start();
    expect(listening()).toEqual({ foreground: 1, pushTaps: 1, buttonTaps: 1 });

    push.stop();
    push.stop();
    expect(listening()).toEqual({ foreground: 0, pushTaps: 0, buttonTaps: 0 });
    // The permission prompt that was due after start never comes.
    jest.advanceTimersByTime(PERMISSION_DELAY_MS * 2);
    await Promise.resolve();
    expect(store.getState().app.notificationToken).toBeUndefined();
  });

  it('keeps the token after the delay once started again', async () => {
    const { push, store } = await pushManager();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    push.start();
    push.stop();
    push.start();
    jest.advanceTimersByTime(PERMISSION_DELAY_MS);
    jest.useRealTimers();
    // The token is stored some promise steps after the timer fires. Nothing is awaited between the
    // timer and this subscription, so that dispatch cannot be missed; other store changes are
    // passed over.
    await new Promise<void>((resolve) => {
      const off = store.subscribe(() => {
        if (store.getState().app.notificationToken === undefined) return;
        off();
        resolve();
      });
    });
    // An empty token would also end the wait above, since it is stored as an empty string; this
    // rules it out.
    expect(store.getState().app.notificationToken).toBeTruthy();
    push.stop();
  });

  it('on a device with Huawei services only: asks nothing, keeps no token, shows no message', async () => {
    // Without push the manager never calls startFCMNotification, so there is neither a foreground
    // listener nor a timer.
    const { push, store } = await pushManager(false);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    push.start();
    expect(localMessaging.foregroundListeners()).toBe(0);
    // The engagement SDK still takes its messages.
    expect(localEngagement.listenerCount('pushClicked')).toBe(1);
    jest.advanceTimersByTime(PERMISSION_DELAY_MS * 2);
    await Promise.resolve();
    expect(localMessaging.permissionRequests()).toBe(0);
    expect(localNotificationPermission.calls()).toEqual([]);
    expect(store.getState().app.notificationToken).toBeUndefined();
    push.stop();
  });
});
