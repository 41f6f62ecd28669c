export { BookingAddonsScreen } from './addons';
export { ExploreHomeScreen } from './explore';
export { ListingDetailsScreen } from './listing';
export { ListingLocationSelectScreen, ListingResultScreen } from './results';
export { BookingConfirmScreen } from './checkout';
export {
  BookingAddonsAddressScreen,
  BookingAddonsLocationSelectScreen,
  BookingDropoffAddressScreen,
} from './addresses';
export { BookingZodozedivaAddressScreen } from './trips';
export {
  KycCompleteScreen,
  KycDigitalDLScreen,
  KycDlNonAseanScreen,
  KycDlNonAseanSubmitScreen,
  KycDlScreen,
  KycDocSubmitScreen,
  KycLivenessDetection,
  KycLivenessDetectionManual,
  KycOnboardingScreen,
} from './kyc';
export { PictureGallery } from './gallery';
export { PaymentOptionScreen, WalletStack } from './wallet';
export { PromoScreen } from './promos';
export { AccountViewEditScreen } from './account/profile';
export { NotificationsScreen } from './account/notifications/notifications-screen';
export {
  AccidentFormScreen,
  AccidentScreen,
  AddPayoutScreen,
  EmergencyScreen,
  FuelReimbursementScreen,
  ReimbursementDetailScreen,
  ReimbursementImagePreview,
  ReimbursementCategoriesScreen,
  RequestFuelReimbursementScreen,
} from './claims';
export { AddCreditCardScreen, AddGrabpayScreen, ConsentWebviewScreen } from './web-pages';
export { SurveySparrowScreen } from './web-pages/survey';
export { AccountScreen, ProcessingKycScreen, RejectedKycScreen } from './account';
export { ReferEarnScreen } from './account/refer-earn';
export {
  FaqScreen,
  PrivacyPolicyScreen,
  ReferalTermsScreen,
  TermsConditionScreen,
} from './web-pages/legal';
export { DetailInspectionScreen, SelfieInspectionScreen } from './trip';
export {
  DetailInspectionOfflineScreen,
  OfflineLandingScreen,
  SelfieValidationOfflineScreen,
} from './offline';
export { BookingManagementScreen } from './bookings';
export { OutstandingPaymentsScreen as OutstandingPayments } from './tracking/outstanding-payments';
export { BookingRundoerLocationScreen } from './tracking/agent-tracking';
export { ReservationTripDetails } from './tracking/trip-details';
export { FindMyCarScreen } from './tracking/find-my-car';
export {
  InspectionScreen,
  ReviewInspectionScreen,
  SurroundingScreen,
  SurroundingTipsScreen,
} from './trip-return';
export { CancelConfirmationScreen, ReservationDetailsScreen } from './reservation';
export {
  AppealFormScreen,
  AuthMainScreen,
  AuthOtpScreen,
  AuthPhoneScreen,
  AccountPasswordUpdateScreen,
  EmergencyContactScreen,
  ForgetPasswordScreen,
  OnboardingScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpScreen,
  UserBlockedScreen,
} from './sign-in';
