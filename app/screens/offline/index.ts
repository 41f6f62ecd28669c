export { OfflineLandingScreen } from './landing/offline-landing-screen';
export { SelfieValidationOfflineScreen } from './selfie/selfie-offline-screen';
export { DetailInspectionOfflineScreen } from './pre-trip/detail-inspection-offline-screen';
