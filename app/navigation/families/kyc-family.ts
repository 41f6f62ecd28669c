/* Identity verification: the overview of the steps, the document screen and the licence step. */
export {
  KycDigitalDLScreen,
  KycDlNonAseanScreen,
  KycDlNonAseanSubmitScreen,
  KycDlScreen,
  KycDocSubmitScreen,
  KycOnboardingScreen,
} from '@/screens/kyc';
