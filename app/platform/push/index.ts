import type { PushMessaging, RemoteMessage } from './push';

export type { PushMessaging, RemoteMessage } from './push';

/* Local messaging: no push service here; tests deliver messages themselves. */
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;

export const messaging = {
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
