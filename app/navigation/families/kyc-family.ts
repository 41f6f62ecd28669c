/* Identity verification: the overview of the steps, the document screen, the licence step and the face liveness screens. */
export {
  KycDigitalDLScreen,
  KycDlNonAseanScreen,
  KycDlNonAseanSubmitScreen,
  KycDlScreen,
  KycDocSubmitScreen,
  KycLivenessDetection,
  KycLivenessDetectionManual,
  KycOnboardingScreen,
} from '@/screens/kyc';
