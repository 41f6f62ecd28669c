export { KycOnboardingScreen } from './onboarding/kyc-onboarding-screen';
export { KycDocSubmitScreen } from './documents/kyc-doc-submit-screen';
export {
  KycDigitalDLScreen,
  KycDlNonAseanScreen,
  KycDlNonAseanSubmitScreen,
  KycDlScreen,
} from './licence';
export { KycLivenessDetection, KycLivenessDetectionManual } from './liveness';
export { KycCompleteScreen } from './complete/kyc-complete-screen';
