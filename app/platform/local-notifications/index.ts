import type { LocalNotifications } from './local-notifications';

export { Importance } from './local-notifications';
export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './local-notifications';

/* Browser binding: the page posts no system notifications; each one still gets its id. */
let nextId = 1;

export const notifications = {
  async requestPermission() {
    return { authorizationStatus: 1 };
  },
  async createChannel(channel) {
    return channel.id;
  },
  async displayNotification() {
    return `local-notification-${nextId++}`;
  },
} satisfies LocalNotifications;
