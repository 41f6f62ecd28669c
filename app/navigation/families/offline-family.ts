/* The trip without a network: the offline landing screen, the offline selfie and pre-trip inspection. */
export {
  DetailInspectionOfflineScreen,
  OfflineLandingScreen,
  SelfieValidationOfflineScreen,
} from '@/screens/offline';
