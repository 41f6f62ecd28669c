/* Identity verification: the overview of the steps, the document screen, the licence step, the face liveness screens and the completion. */
export {
  KycCompleteScreen,
  KycDigitalDLScreen,
  KycDlNonAseanScreen,
  KycDlNonAseanSubmitScreen,
  KycDlScreen,
  KycDocSubmitScreen,
  KycLivenessDetection,
  KycLivenessDetectionManual,
  KycOnboardingScreen,
} from '@/screens/kyc';
