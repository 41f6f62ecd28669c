export { ForgetPasswordScreen } from './forget-password-screen';
export { ResetPasswordScreen } from './reset-password-screen';
