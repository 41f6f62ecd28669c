export { initClevertap, useClevertap } from './init-clevertap';
export {
  checkPushNotification,
  onDisplayNotification,
  onMessageHandler,
  requestAndroidPermission,
  requestFCMPermission,
  requestFCMToken,
  useFCMNotification,
  usePushNotifications,
} from './push-notifications';
