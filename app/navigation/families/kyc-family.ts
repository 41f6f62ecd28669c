/* Identity verification: the overview of the steps and the document screen. */
export { KycOnboardingScreen } from '@/screens/kyc';
