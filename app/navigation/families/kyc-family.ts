/* Identity verification: the overview of the steps and the document screen. */
export { KycDocSubmitScreen, KycOnboardingScreen } from '@/screens/kyc';
