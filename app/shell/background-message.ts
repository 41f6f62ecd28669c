import type { RemoteMessage } from '@/platform/push';
import { payloadForLog } from '@/utils/payload-for-log';

/** A message that arrives while the app has no screen is only logged (its id, in release builds). */
export async function handleBackgroundMessage(message: RemoteMessage): Promise<void> {
  console.log('Message handled in the background!', payloadForLog(message));
}
