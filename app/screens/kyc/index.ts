export { KycOnboardingScreen } from './onboarding/kyc-onboarding-screen';
