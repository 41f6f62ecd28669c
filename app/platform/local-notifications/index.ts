import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './local-notifications';

export { Importance } from './local-notifications';
export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './local-notifications';

/* Local binding: keeps what would be shown so that tests can read it back. */
export type ShownNotification = LocalNotification & { id: string };

const channels = new Map<string, NotificationChannel>();
const shown: ShownNotification[] = [];
const calls: string[] = [];
let nextId = 1;
let failure: Error | undefined;

export const notifications = {
  async requestPermission() {
    calls.push('requestPermission');
    return { authorizationStatus: 1 };
  },
  async createChannel(channel) {
    calls.push(`createChannel:${channel.id}`);
    if (failure) throw failure;
    channels.set(channel.id, channel);
    return channel.id;
  },
  async displayNotification(notification) {
    calls.push('displayNotification');
    if (failure) throw failure;
    const id = `local-notification-${nextId++}`;
    shown.push({ ...notification, id });
    return id;
  },
} satisfies LocalNotifications;

export const localNotifications = {
  shown: (): readonly ShownNotification[] => shown,
  channels: (): NotificationChannel[] => [...channels.values()],
  /** Every call in order, for checking that the permission is asked before showing. */
  calls: (): readonly string[] => calls,
  failWith(error: Error | undefined) {
    failure = error;
  },
  reset() {
    channels.clear();
    shown.length = 0;
    calls.length = 0;
    nextId = 1;
    failure = undefined;
  },
};
