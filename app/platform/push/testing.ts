import { callLog, type FailingTestControl } from '@/platform/testing/control';

import { messaging as quiet } from './index';
import type { MessagingAuthorization, PushMessaging, RemoteMessage } from './push';

export type * from './push';

/*
 * Test binding: tests deliver foreground and background messages themselves, and choose the
 * token and the permission answer.
 */
type Listener = (message: RemoteMessage) => void | Promise<void>;
type Method = keyof PushMessaging;

const log = callLog<Method, Method>();
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;
const foreground = new Set<Listener>();
const topics = new Set<string>();
let token: string | undefined;
let authorization: MessagingAuthorization | undefined;

export const messaging = {
  async subscribeToTopic(topic) {
    log.record('subscribeToTopic');
    log.check('subscribeToTopic');
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    log.record('unsubscribeFromTopic');
    log.check('unsubscribeFromTopic');
    topics.delete(topic);
  },
  setBackgroundMessageHandler(handler) {
    log.record('setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
  onMessage(listener) {
    log.record('onMessage');
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  requestPermission() {
    log.record('requestPermission');
    return log.guard('requestPermission', () =>
      authorization === undefined ? quiet.requestPermission() : Promise.resolve(authorization),
    );
  },
  getToken() {
    log.record('getToken');
    return log.guard('getToken', () =>
      token === undefined ? quiet.getToken() : Promise.resolve(token),
    );
  },
} satisfies PushMessaging;

export const localMessaging = {
  /** The methods the app called, in order. */
  calls: log.calls,
  failWith: log.failWith,
  topics: (): string[] => [...topics],
  foregroundListeners: () => foreground.size,
  permissionRequests: () => log.calls().filter((method) => method === 'requestPermission').length,
  /** Delivers a message to the foreground listeners; gives how many there were. */
  async deliver(message: RemoteMessage): Promise<number> {
    const listeners = [...foreground];
    for (const listener of listeners) await listener(message);
    return listeners.length;
  },
  /** Delivers a message as the push service would while the app has no screen. */
  async deliverInBackground(message: RemoteMessage): Promise<boolean> {
    if (!backgroundHandler) return false;
    await backgroundHandler(message);
    return true;
  },
  setToken(value: string) {
    token = value;
  },
  answerPermissionWith(answer: MessagingAuthorization) {
    authorization = answer;
  },
  /** Keeps the background handler: the app sets it once, when its code loads. */
  reset() {
    log.reset();
    topics.clear();
    foreground.clear();
    token = undefined;
    authorization = undefined;
  },
} satisfies FailingTestControl<Method, Method>;
