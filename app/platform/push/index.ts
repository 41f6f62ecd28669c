import type { PushMessaging } from './push';

export type { MessagingAuthorization, PushMessaging, RemoteMessage } from './push';

/*
 * Browser binding: no push service here, so no message ever arrives. (Taps on push messages
 * reach the app through the engagement SDK's binding.)
 */
const TOKEN = 'local-push-token-0001';

export const messaging: PushMessaging = {
  async subscribeToTopic() {},
  async unsubscribeFromTopic() {},
  setBackgroundMessageHandler() {},
  onMessage: () => () => undefined,
  async requestPermission() {
    return 'authorized' as const;
  },
  async getToken() {
    return TOKEN;
  },
};
