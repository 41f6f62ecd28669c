/* The signed-out screens past the intro slides, and the closed-account screens. */
export { AuthMainScreen, SignInScreen } from '@/screens/sign-in/entry';
export { AppealFormScreen, UserBlockedScreen } from '@/screens/sign-in/blocked';
export { ForgetPasswordScreen, ResetPasswordScreen } from '@/screens/sign-in/password';
export { AuthOtpScreen, AuthPhoneScreen } from '@/screens/sign-in/phone';
export { SignUpScreen } from '@/screens/sign-in/sign-up';
