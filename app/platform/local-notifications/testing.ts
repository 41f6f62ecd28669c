/*
 * Keeps notification calls in memory: each is logged first, and creating a channel or showing a
 * notification then passes the log's check before anything is stored. A call that fails there
 * stays in the log but adds no channel, notification or used id.
 */
import { callLog, type FailingTestControl } from '@/platform/testing/control';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './local-notifications';

export * from './local-notifications';

/* Test binding: keeps what would be shown. */
export type ShownNotification = LocalNotification & { id: string };

type Method = keyof LocalNotifications;

const log = callLog<string, Method>();
const channels = new Map<string, NotificationChannel>();
const shown: ShownNotification[] = [];
let nextId = 1;

export const notifications = {
  async requestPermission() {
    log.record('requestPermission');
    return { authorizationStatus: 1 };
  },
  async createChannel(channel) {
    log.record(`createChannel:${channel.id}`);
    log.check('createChannel');
    // A repeated id replaces the earlier channel, so `channels()` lists it once.
    channels.set(channel.id, channel);
    return channel.id;
  },
  async displayNotification(notification) {
    log.record('displayNotification');
    log.check('displayNotification');
    const id = `local-notification-${nextId++}`;
    shown.push({ ...notification, id });
    return id;
  },
} satisfies LocalNotifications;

export const localNotifications = {
  /** Every call in order, for checking that the permission is asked before showing. */
  calls: log.calls,
  failWith: log.failWith,
  shown: (): readonly ShownNotification[] => shown,
  channels: (): NotificationChannel[] => [...channels.values()],
  reset() {
    log.reset();
    channels.clear();
    // Emptied in place: `shown()` hands out this same array, so a list a test took earlier empties
    // too.
    shown.length = 0;
    nextId = 1;
  },
} satisfies FailingTestControl<string, Method>;
