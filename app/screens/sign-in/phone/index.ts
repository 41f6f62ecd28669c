export { AuthOtpScreen } from './auth-otp-screen';
export { AuthPhoneScreen } from './auth-phone-screen';
export { ModalOtpAction, type ModalOtpActionProps, type OtpActionItem } from './modal-otp-action';
