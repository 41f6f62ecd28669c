export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export interface PushMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Handler for messages that arrive while the app has no screen. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}
