/* The signed-out family: entry and e-mail sign-in, social sign-in, sign-in by code, sign-up,
 * password reset, the blocked account and its appeal, and the intro slides. */
export { AuthMainScreen, SignInScreen } from './entry';
export { AppealFormScreen, UserBlockedScreen } from './blocked';
export { AuthOtpScreen, AuthPhoneScreen } from './phone';
export { SignUpScreen } from './sign-up';
export { ForgetPasswordScreen, ResetPasswordScreen } from './password';
export { OnboardingScreen } from './onboarding';
export { EmergencyContactScreen } from './emergency-contact';
export { AccountPasswordUpdateScreen } from './password-update';
