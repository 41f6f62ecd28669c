import type { PushMessaging, RemoteMessage } from './push';

export type { PushMessaging, RemoteMessage } from './push';

/* Local messaging: no push service here; tests deliver messages themselves. */
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;
const topics = new Set<string>();
let topicFailure: Error | undefined;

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
  reset() {
    topics.clear();
    topicFailure = undefined;
  },
};
