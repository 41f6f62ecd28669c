export { initClevertap } from './init-clevertap';
export { createPushManager } from './push-manager';
export {
  checkPushNotification,
  onDisplayNotification,
  onMessageHandler,
  requestAndroidPermission,
  requestFCMPermission,
  requestFCMToken,
  startFCMNotification,
} from './push-notifications';
