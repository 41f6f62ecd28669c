export { KycOnboardingScreen } from './onboarding/kyc-onboarding-screen';
export { KycDocSubmitScreen } from './documents/kyc-doc-submit-screen';
