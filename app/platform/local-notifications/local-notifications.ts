/** Android channel importance levels, as the platform numbers them. */
export const Importance = { DEFAULT: 3, HIGH: 4 } as const;

export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: number;
};

export type LocalNotification = {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: { channelId: string; importance: number; showTimestamp: boolean };
};

/** Notifications the app posts itself (a push message that arrives in the foreground). */
export interface LocalNotifications {
  /** Asks the permission to show notifications; resolves with the answer, whatever it is. */
  requestPermission(): Promise<unknown>;
  /** Creates (or keeps) a channel; gives its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows one notification; gives its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
}
