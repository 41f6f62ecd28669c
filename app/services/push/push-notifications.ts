import { Platform } from 'react-native';

import { Importance, notifications, type LocalNotifications } from '@/platform/local-notifications';
import {
  notificationPermission,
  type NotificationPermission,
} from '@/platform/notification-permission';
import { messaging, type PushMessaging, type RemoteMessage } from '@/platform/push';
import { boundFacade } from '@/services/api/facade/facade-binding';
import type { ErrorLogInput } from '@/services/api/records/streaming-records';
import { logProblem } from '@/services/logging';
import { setNotificationToken } from '@/stores/app-slice';
import { payloadForLog } from '@/utils/payload-for-log';

/** The permission prompt waits this long after start. */
export const PERMISSION_DELAY_MS = 1000;
/** Android asks for the notification-posting permission from this API level on. */
export const ANDROID_PROMPT_API_LEVEL = 33;

export const DEFAULT_CHANNEL = {
  id: 'default-channel-id',
  name: 'Default Channel',
  description: 'A default channel',
  importance: Importance.HIGH,
};

/** What push set-up works with: the platform layers, the device, and the diagnostic log. */
export type PushPlatform = {
  messaging: PushMessaging;
  notifications: LocalNotifications;
  permission: NotificationPermission;
  device: { os: string; apiLevel: number };
  log: (entry: ErrorLogInput) => unknown;
};

export const PUSH_PLATFORM: PushPlatform = {
  messaging,
  notifications,
  permission: notificationPermission,
  device: {
    os: Platform.OS,
    apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  },
  // sent once the app's facade is built
  log: (entry) => boundFacade().then((api) => api.streaming.log(entry)),
};

const diagnostic = (platform: PushPlatform, event: string, data?: Record<string, unknown>) =>
  platform.log(data ? { msg: event, event, data } : { msg: event, event });

/** Android: below API level 33 no prompt exists; above it, granted or asked for. */
export async function requestAndroidPermission(
  platform: PushPlatform = PUSH_PLATFORM,
): Promise<boolean> {
  if (platform.device.apiLevel < ANDROID_PROMPT_API_LEVEL) return true;
  if (await platform.permission.androidPostNotificationsGranted()) return true;
  return (await platform.permission.requestAndroidPostNotifications()) === 'granted';
}

export async function requestFCMPermission(
  platform: PushPlatform = PUSH_PLATFORM,
): Promise<boolean> {
  const { os } = platform.device;
  if (os !== 'ios' && os !== 'android') return false;
  try {
    if (os === 'android') return await requestAndroidPermission(platform);
    const answer = await platform.messaging.requestPermission();
    return answer === 'authorized' || answer === 'provisional';
  } catch (error) {
    diagnostic(platform, 'fcm_permission_request_error', { error });
    return false;
  }
}

/** Reads the push token and keeps it in the app slice, an empty one included. */
export async function requestFCMToken(
  dispatch: (action: ReturnType<typeof setNotificationToken>) => unknown,
  platform: PushPlatform = PUSH_PLATFORM,
): Promise<void> {
  try {
    const token = await platform.messaging.getToken();
    if (!token) diagnostic(platform, 'fcm_token_request_empty');
    dispatch(setNotificationToken(token ?? ''));
  } catch (error) {
    diagnostic(platform, 'fcm_token_request_error', { error });
  }
}

/** Shows one notification on the default channel, with the time it came. */
export async function onDisplayNotification(
  { title, body, data }: { title?: string; body?: string; data?: Record<string, string> },
  platform: PushPlatform = PUSH_PLATFORM,
): Promise<void> {
  await platform.notifications.requestPermission();
  const channelId = await platform.notifications.createChannel(DEFAULT_CHANNEL);
  await platform.notifications.displayNotification({
    title,
    body,
    data,
    android: { channelId, importance: Importance.HIGH, showTimestamp: true },
  });
}

/** A message that arrives in the foreground: shown when it has a notification part. */
export async function onMessageHandler(
  message: RemoteMessage,
  platform: PushPlatform = PUSH_PLATFORM,
): Promise<void> {
  console.log('Foreground message', payloadForLog(message));
  if (!message.notification) return;
  await onDisplayNotification(
    {
      title: message.notification.title,
      body: message.notification.body,
      data: message.data ?? {},
    },
    platform,
  );
}

/** Makes sure the notification permission has been asked for; the answer is not used. */
export async function checkPushNotification(platform: PushPlatform = PUSH_PLATFORM): Promise<void> {
  try {
    if ((await platform.permission.check()) !== 'granted') {
      await platform.permission.request(['alert', 'sound']);
    }
  } catch (error) {
    logProblem('Notification permission check failed', error);
  }
}

/**
 * The push set-up of the shell: the foreground listener at once, the permission 1000 ms
 * later and then the token. Gives the function that ends both.
 */
export function startFCMNotification(
  dispatch: (action: ReturnType<typeof setNotificationToken>) => unknown,
  platform: PushPlatform = PUSH_PLATFORM,
): () => void {
  const stopListening = platform.messaging.onMessage((message) =>
    onMessageHandler(message, platform).catch((error) =>
      logProblem('Foreground message not shown', error),
    ),
  );
  const timer = setTimeout(() => {
    void requestFCMPermission(platform).then((granted) =>
      granted ? requestFCMToken(dispatch, platform) : undefined,
    );
  }, PERMISSION_DELAY_MS);
  return () => {
    clearTimeout(timer);
    stopListening();
  };
}
