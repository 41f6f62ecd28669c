import type { RemoteMessage } from '@/platform/push';

/** A message that arrives while the app has no screen is only logged. */
export async function handleBackgroundMessage(message: RemoteMessage): Promise<void> {
  console.log('Message handled in the background!', message);
}
