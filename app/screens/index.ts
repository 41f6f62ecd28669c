import { pendingScreens } from './placeholder-screens';

export { BookingAddonsScreen } from './booking';
export { ExploreHomeScreen } from './explore';
export { ListingDetailsScreen } from './listing';
export { PictureGallery } from './picture-gallery';
export { BookingManagementScreen } from './reservations';
export { CancelConfirmationScreen, ReservationDetailsScreen } from './reservations/details-screens';
export { DetailInspectionScreen, SelfieInspectionScreen } from './trip';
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
  ListingLocationSelectScreen,
  ListingResultScreen,
  BookingConfirmScreen,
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
  InspectionScreen,
  SurroundingScreen,
  SurroundingTipsScreen,
  ReviewInspectionScreen,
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
