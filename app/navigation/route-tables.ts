import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Screens } from './lazy-screens';

import type { AppStackParamList, OfflineStackParamList } from './route-params';

export type RouteOption = 'replace-as-push' | 'full-screen-modal' | 'no-back-gesture';

export type RouteTableRow<Name extends string = string> = {
  name: Name;
  screen: ComponentType<any>;
  options?: RouteOption;
};

export const routeOptions: Record<RouteOption, NativeStackNavigationOptions> = {
  'replace-as-push': { animationTypeForReplace: 'push' },
  'full-screen-modal': { presentation: 'fullScreenModal' },
  'no-back-gesture': { gestureEnabled: false },
};

/** Every stack: no navigation-layer header (screens draw their own), back gesture on, portrait. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  orientation: 'portrait_up',
};

type AppRow = RouteTableRow<keyof AppStackParamList & string>;

export const ExploreScreens: AppRow[] = [
  { name: 'listingLocation', screen: Screens.ListingLocationSelectScreen },
  { name: 'listingResult', screen: Screens.ListingResultScreen },
  { name: 'listingDetails', screen: Screens.ListingDetailsScreen },
];

export const BookingScreens: AppRow[] = [
  { name: 'bookingAddons', screen: Screens.BookingAddonsScreen },
  {
    name: 'reimbursementPreviewImage',
    screen: Screens.ReimbursementImagePreview,
    options: 'full-screen-modal',
  },
  { name: 'reimbursementDetail', screen: Screens.ReimbursementDetailScreen },
  { name: 'reimbursementCategoriesScreen', screen: Screens.ReimbursementCategoriesScreen },
  { name: 'bookingConfirm', screen: Screens.BookingConfirmScreen },
  { name: 'addonsAddress', screen: Screens.BookingAddonsAddressScreen },
  { name: 'zodozedivaAddress', screen: Screens.BookingZodozedivaAddressScreen },
  { name: 'addonLocation', screen: Screens.BookingAddonsLocationSelectScreen },
  { name: 'reservationDetails', screen: Screens.ReservationDetailsScreen },
  { name: 'reservationTripDetails', screen: Screens.ReservationTripDetails },
  { name: 'promoScreen', screen: Screens.PromoScreen },
  { name: 'dropoffAddress', screen: Screens.BookingDropoffAddressScreen },
  { name: 'findMyCar', screen: Screens.FindMyCarScreen },
  { name: 'fuelReimbursement', screen: Screens.FuelReimbursementScreen },
  { name: 'requestFuelReimbursement', screen: Screens.RequestFuelReimbursementScreen },
  { name: 'addPayout', screen: Screens.AddPayoutScreen },
  { name: 'rundoerLocation', screen: Screens.BookingRundoerLocationScreen },
  { name: 'pictureGallery', screen: Screens.PictureGallery },
  { name: 'emergency', screen: Screens.EmergencyScreen },
  { name: 'accidentForm', screen: Screens.AccidentFormScreen },
  { name: 'accident', screen: Screens.AccidentScreen },
  { name: 'outstandingPayments', screen: Screens.OutstandingPayments },
  { name: 'cancelConfirmation', screen: Screens.CancelConfirmationScreen },
];

export const InspectionScreens: AppRow[] = [
  { name: 'selfieValidation', screen: Screens.SelfieInspectionScreen },
  { name: 'detailInspection', screen: Screens.DetailInspectionScreen },
  { name: 'postInspection', screen: Screens.InspectionScreen, options: 'replace-as-push' },
  { name: 'surroundingInspection', screen: Screens.SurroundingScreen, options: 'replace-as-push' },
  { name: 'surroundingTips', screen: Screens.SurroundingTipsScreen },
  { name: 'reviewInspection', screen: Screens.ReviewInspectionScreen, options: 'replace-as-push' },
];

export const AccountScreens: AppRow[] = [
  { name: 'accountHome', screen: Screens.AccountScreen },
  { name: 'accountViewEdit', screen: Screens.AccountViewEditScreen },
  { name: 'addCreditCard', screen: Screens.AddCreditCardScreen },
  { name: 'addGrabPay', screen: Screens.AddGrabpayScreen },
  { name: 'accountPasswordUpdate', screen: Screens.AccountPasswordUpdateScreen },
  { name: 'referEarn', screen: Screens.ReferEarnScreen },
  { name: 'referalTerm', screen: Screens.ReferalTermsScreen },
  { name: 'termsCondition', screen: Screens.TermsConditionScreen },
  { name: 'privacyPolicy', screen: Screens.PrivacyPolicyScreen },
  { name: 'notifications', screen: Screens.NotificationsScreen },
  { name: 'faq', screen: Screens.FaqScreen },
  { name: 'consentWebview', screen: Screens.ConsentWebviewScreen },
  { name: 'surveyScreen', screen: Screens.SurveySparrowScreen },
  { name: 'appealForm', screen: Screens.AppealFormScreen },
  { name: 'accountBlocked', screen: Screens.UserBlockedScreen, options: 'no-back-gesture' },
  { name: 'emergencyContact', screen: Screens.EmergencyContactScreen },
];

const kycStep = (name: AppRow['name'], screen: ComponentType<any>): AppRow => ({
  name,
  screen,
  options: 'replace-as-push',
});

export const KycScreens: AppRow[] = [
  kycStep('kycOnboarding', Screens.KycOnboardingScreen),
  kycStep('OnboardingKycLivenessDetection', Screens.KycLivenessDetection),
  kycStep('OnboardingKycSelfieIcPassport', Screens.KycDocSubmitScreen),
  kycStep('OnboardingKycIcPassport', Screens.KycDocSubmitScreen),
  kycStep('OnboardingKycLicense', Screens.KycDocSubmitScreen),
  kycStep('KycNonAseanLicense', Screens.KycDlNonAseanScreen),
  kycStep('KycDlScreen', Screens.KycDlScreen),
  kycStep('KycDigitalDLScreen', Screens.KycDigitalDLScreen),
  kycStep('OnboardingKycNonAseanLicense', Screens.KycDlNonAseanSubmitScreen),
  kycStep('kycComplete', Screens.KycCompleteScreen),
  kycStep('kycPrivacyPolicy', Screens.PrivacyPolicyScreen),
  kycStep('OnboardingKycLivenessDetectionManual', Screens.KycLivenessDetectionManual),
  { name: 'processingKyc', screen: Screens.ProcessingKycScreen },
  { name: 'rejectedKyc', screen: Screens.RejectedKycScreen },
];

export const PaymentScreens: AppRow[] = [
  { name: 'wallet', screen: Screens.WalletStack },
  { name: 'paymentOption', screen: Screens.PaymentOptionScreen },
];

/** The signed-in stack's routes after "appTabs", in registration order. */
export const appStackTables = [
  ExploreScreens,
  BookingScreens,
  InspectionScreens,
  AccountScreens,
  KycScreens,
  PaymentScreens,
];

export const OfflineScreens: RouteTableRow<keyof OfflineStackParamList & string>[] = [
  { name: 'offlineLanding', screen: Screens.OfflineLandingScreen },
  { name: 'selfieOffline', screen: Screens.SelfieValidationOfflineScreen },
  { name: 'detailInspectionOffline', screen: Screens.DetailInspectionOfflineScreen },
  { name: 'postInspection', screen: Screens.InspectionScreen, options: 'replace-as-push' },
  { name: 'surroundingInspection', screen: Screens.SurroundingScreen, options: 'replace-as-push' },
  { name: 'reviewInspection', screen: Screens.ReviewInspectionScreen, options: 'replace-as-push' },
  { name: 'surroundingTips', screen: Screens.SurroundingTipsScreen },
];

/** The screen options of a row, or none. */
export const rowOptions = (row: RouteTableRow): NativeStackNavigationOptions | undefined =>
  row.options ? routeOptions[row.options] : undefined;
