import { pendingScreens } from './placeholder-screens';

export { BookingAddonsScreen } from './booking';
export { ExploreHomeScreen } from './explore';
export { ListingDetailsScreen } from './listing';
export { ListingLocationSelectScreen, ListingResultScreen } from './listing/results-screens';
export { BookingConfirmScreen } from './booking/confirm';
export { PictureGallery } from './picture-gallery';
export { DetailInspectionScreen, SelfieInspectionScreen } from './trip';
export { BookingManagementScreen } from './reservations';
export {
  InspectionScreen,
  ReviewInspectionScreen,
  SurroundingScreen,
  SurroundingTipsScreen,
} from './trip-return';
export { CancelConfirmationScreen, ReservationDetailsScreen } from './reservations/details-screens';
export {
  AppealFormScreen,
  AuthMainScreen,
  AuthOtpScreen,
  AuthPhoneScreen,
  ForgetPasswordScreen,
  OnboardingScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpScreen,
  UserBlockedScreen,
} from './sign-in';

/**
 * Every screen by name, loaded at once. The navigators take screens from their families' lazy
 * index (navigation/lazy-screens.ts) instead; tests hold that index to this one.
 */
export const {
  BookingAddonsAddressScreen,
  BookingAddonsLocationSelectScreen,
  BookingZodozedivaAddressScreen,
  BookingDropoffAddressScreen,
  FindMyCarScreen,
  ReservationTripDetails,
  BookingRundoerLocationScreen,
  OutstandingPayments,
  OfflineLandingScreen,
  SelfieValidationOfflineScreen,
  DetailInspectionOfflineScreen,
  KycOnboardingScreen,
  KycDocSubmitScreen,
  KycCompleteScreen,
  KycLivenessDetection,
  KycLivenessDetectionManual,
  KycDlNonAseanScreen,
  KycDlNonAseanSubmitScreen,
  KycDlScreen,
  KycDigitalDLScreen,
  AccountScreen,
  AccountViewEditScreen,
  PaymentOptionScreen,
  AddCreditCardScreen,
  PromoScreen,
  AddGrabpayScreen,
  AccountPasswordUpdateScreen,
  TermsConditionScreen,
  PrivacyPolicyScreen,
  ReferEarnScreen,
  ReferalTermsScreen,
  NotificationsScreen,
  FaqScreen,
  ProcessingKycScreen,
  RejectedKycScreen,
  ConsentWebviewScreen,
  SurveySparrowScreen,
  EmergencyContactScreen,
  WalletStack,
  ReimbursementCategoriesScreen,
  ReimbursementDetailScreen,
  ReimbursementImagePreview,
  FuelReimbursementScreen,
  RequestFuelReimbursementScreen,
  AddPayoutScreen,
  AccidentFormScreen,
  EmergencyScreen,
  AccidentScreen,
} = pendingScreens;
