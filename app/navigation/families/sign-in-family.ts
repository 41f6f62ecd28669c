/* The signed-out screens past the intro slides, and the closed-account screens. */
export { AuthMainScreen, SignInScreen } from '@/screens/auth-main-screen';
export { AppealFormScreen, UserBlockedScreen } from '@/screens/blocked-account-screen';
export { ForgetPasswordScreen, ResetPasswordScreen } from '@/screens/forget-password-screen';
