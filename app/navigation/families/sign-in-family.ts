/* The signed-out screens past the intro slides, and the closed-account screens. */
export { AuthMainScreen, SignInScreen } from '@/screens/sign-in/entry';
export { AppealFormScreen, UserBlockedScreen } from '@/screens/sign-in/blocked';
export { ForgetPasswordScreen, ResetPasswordScreen } from '@/screens/sign-in/password';
export { AuthOtpScreen, AuthPhoneScreen } from '@/screens/sign-in/phone';
export { SignUpScreen } from '@/screens/sign-in/sign-up';
// The account's forms: they take the form library and the phone field this chunk carries.
export { EmergencyContactScreen } from '@/screens/sign-in/emergency-contact';
export { AccountPasswordUpdateScreen } from '@/screens/sign-in/password-update';
// The kit's choice field comes with the form library this chunk carries: the cancellation's reason
// field takes it from here, or both would load with the entry.
export { Select } from '@kit/components/select';
// The account tab's sign-out ends a Facebook session through the SDK this chunk carries.
export { endFacebookSession } from '@/screens/sign-in/social/facebook-session';
// The phone field with its own country, for the other party of a collision report.
export { PhoneInput } from '@/components/phone-input';
