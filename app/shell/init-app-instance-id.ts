import { analytics } from '@/platform/analytics';

type InstanceIdTarget = { setAppInstanceId(id: string): void };

/**
 * Reads this install's analytics instance id and hands it to the facade, whose main and
 * sign-in clients send it from then on. Gives "" when the analytics SDK cannot tell.
 */
export async function initAppInstanceId(api: InstanceIdTarget): Promise<string> {
  try {
    const id = (await analytics.getAppInstanceId()) ?? '';
    api.setAppInstanceId(id);
    return id;
  } catch (error) {
    console.log('Firebase App Instance error', error);
    return '';
  }
}
