export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

/** The answer to the iOS messaging-permission request. */
export type MessagingAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface PushMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Handler for messages that arrive while the app has no screen. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** Listens for messages that arrive while the app is in the foreground; gives the remover. */
  onMessage(listener: (message: RemoteMessage) => void | Promise<void>): () => void;
  /** Asks the member for the messaging permission (iOS). */
  requestPermission(): Promise<MessagingAuthorization>;
  /** The device's push token; "" when the service gives none. */
  getToken(): Promise<string>;
}
