import type { MessagingAuthorization, PushMessaging, RemoteMessage } from './push';

export type { MessagingAuthorization, PushMessaging, RemoteMessage } from './push';

/*
 * Local messaging: no push service here. Tests deliver foreground and background messages
 * themselves, and choose the token and the permission answer. (Taps on push messages reach
 * the app through the engagement SDK's binding.)
 */
type Listener = (message: RemoteMessage) => void | Promise<void>;

let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;
const foreground = new Set<Listener>();
const topics = new Set<string>();
let topicFailure: Error | undefined;
let token = 'local-push-token-0001';
let tokenFailure: Error | undefined;
let authorization: MessagingAuthorization = 'authorized';
let permissionFailure: Error | undefined;
let permissionRequests = 0;

export const messaging = {
  async subscribeToTopic(topic) {
    if (topicFailure) throw topicFailure;
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    if (topicFailure) throw topicFailure;
    topics.delete(topic);
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onMessage(listener) {
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  async requestPermission() {
    permissionRequests += 1;
    if (permissionFailure) throw permissionFailure;
    return authorization;
  },
  async getToken() {
    if (tokenFailure) throw tokenFailure;
    return token;
  },
} satisfies PushMessaging;

/** Delivers a message as the push service would while the app has no screen. */
export async function deliverBackgroundMessage(message: RemoteMessage): Promise<boolean> {
  if (!backgroundHandler) return false;
  await backgroundHandler(message);
  return true;
}

export const localMessaging = {
  topics: (): string[] => [...topics],
  failTopicsWith(error: Error | undefined) {
    topicFailure = error;
  },
  /** Delivers a message to the foreground listeners; gives how many there were. */
  async deliverForegroundMessage(message: RemoteMessage): Promise<number> {
    const listeners = [...foreground];
    for (const listener of listeners) await listener(message);
    return listeners.length;
  },
  foregroundListeners: () => foreground.size,
  setToken(value: string) {
    token = value;
  },
  failTokenWith(error: Error | undefined) {
    tokenFailure = error;
  },
  answerPermissionWith(answer: MessagingAuthorization) {
    authorization = answer;
  },
  failPermissionWith(error: Error | undefined) {
    permissionFailure = error;
  },
  permissionRequests: () => permissionRequests,
  reset() {
    topics.clear();
    topicFailure = undefined;
    foreground.clear();
    token = 'local-push-token-0001';
    tokenFailure = undefined;
    authorization = 'authorized';
    permissionFailure = undefined;
    permissionRequests = 0;
  },
};
