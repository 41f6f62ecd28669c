export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The answer to Android's runtime request for the notification-posting permission. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The permission to show notifications. */
export interface NotificationPermission {
  check(): Promise<PermissionStatus>;
  /** Asks for the permission with the given kinds of notice. */
  request(kinds: ('alert' | 'sound' | 'badge')[]): Promise<PermissionStatus>;
  /** Android 13 and later: whether the notification-posting permission is granted. */
  androidPostNotificationsGranted(): Promise<boolean>;
  /** Android 13 and later: the system prompt for it. */
  requestAndroidPostNotifications(): Promise<AndroidPermissionAnswer>;
}
