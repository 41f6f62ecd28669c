import { IS_HMS } from '@/config/build-constants';
import type { PushTokenSource } from '@/services/api/records/messaging-records';

/** The product's push topic: subscribed while signed in, unsubscribed while signed out. */
export const PUSH_TOPIC = 'movira';

/** Which push service issued this device's token. */
export const PUSH_TOKEN_SOURCE: PushTokenSource = IS_HMS ? 'hms' : 'fcm';
