export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export interface PushMessaging {
  /** Handler for messages that arrive while the app has no screen. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}
