/*
 * Maps route names to screens and to the few navigator settings that differ between routes. The
 * six `AppRow[]` tables are joined in order by `appStackTables`, while `OfflineScreens` stands
 * alone. A row names its setting as a `RouteOption`; `rowOptions` looks that up in `routeOptions`,
 * and `rowScreen` widens the screen's type so that mixed rows can be mapped together. The param
 * lists decide at compile time which screen a name may carry, but the array types do not demand a
 * row for every route, so a new route needs both a list entry and a row.
 */
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Screens } from './lazy-screens';

import type { AppStackParamList, OfflineStackParamList } from './route-params';

/**
 * Rows carry these names instead of navigator settings, so a setting is changed in one place,
 * `routeOptions`.
 */
export type RouteOption = 'replace-as-push' | 'full-screen-modal' | 'no-back-gesture';

/** A row of a route table: its screen takes the props of that route, params included. */
export type RouteTableRow<
  List extends ParamListBase,
  Name extends keyof List & string = keyof List & string,
> = {
  /**
   * Mapping over the names and then indexing by them gives a union with one member per route,
   * which ties each name to its own params. A 'findMyCar' row, for example, needs a screen that
   * accepts `{ zoneId }`, and a screen that reads `token` and `uid` is refused.
   */
  [N in Name]: {
    name: N;
    screen: ComponentType<NativeStackScreenProps<List, N>>;
    /**
     * Left out, the route keeps the navigator's common settings, as `rowOptions` then gives
     * undefined.
     */
    options?: RouteOption;
  };
}[Name];

/**
 * The `Record` type makes the build fail when a new `RouteOption` has no settings here. A screen's
 * own options win over the navigator's `screenOptions`, which is how 'no-back-gesture' turns off
 * the gesture that `stackScreenOptions` turns on.
 */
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

/**
 * Names must be unique across all the tables built from this type, not just within one, because
 * they are registered in the same stack.
 */
type AppRow = RouteTableRow<AppStackParamList>;

/**
 * First in `appStackTables`, so these rows lead the registration order.
 */
export const ExploreScreens: AppRow[] = [
  { name: 'listingLocation', screen: Screens.ListingLocationSelectScreen },
  { name: 'listingResult', screen: Screens.ListingResultScreen },
  { name: 'listingDetails', screen: Screens.ListingDetailsScreen },
];

/**
 * Several of these screens answer their opener: the address, place and promo routes may carry a
 * `ResultRequest` id in their params, and the answer goes back through the result channel.
 */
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

/**
 * 'postInspection', 'surroundingInspection', 'surroundingTips' and 'reviewInspection' use the same
 * screens and options in `OfflineScreens`. Their params are undefined in both lists, so a screen
 * that starts to need params must get them in both stacks.
 */
export const InspectionScreens: AppRow[] = [
  { name: 'selfieValidation', screen: Screens.SelfieInspectionScreen },
  { name: 'detailInspection', screen: Screens.DetailInspectionScreen },
  { name: 'postInspection', screen: Screens.InspectionScreen, options: 'replace-as-push' },
  { name: 'surroundingInspection', screen: Screens.SurroundingScreen, options: 'replace-as-push' },
  { name: 'surroundingTips', screen: Screens.SurroundingTipsScreen },
  { name: 'reviewInspection', screen: Screens.ReviewInspectionScreen, options: 'replace-as-push' },
];

/**
 * The consent page and the blocked-account page cannot be left by the back swipe; the other rows
 * here keep it.
 */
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
  { name: 'consentWebview', screen: Screens.ConsentWebviewScreen, options: 'no-back-gesture' },
  { name: 'surveyScreen', screen: Screens.SurveySparrowScreen },
  { name: 'appealForm', screen: Screens.AppealFormScreen },
  { name: 'accountBlocked', screen: Screens.UserBlockedScreen, options: 'no-back-gesture' },
  { name: 'emergencyContact', screen: Screens.EmergencyContactScreen },
];

/**
 * Three routes share `KycDocSubmitScreen`, and all three are typed with `KycStepParams`, whose
 * `screen` field says which step to perform. The last two rows, 'processingKyc' and 'rejectedKyc',
 * carry no option, unlike the rest of this table.
 */
export const KycScreens: AppRow[] = [
  { name: 'kycOnboarding', screen: Screens.KycOnboardingScreen, options: 'replace-as-push' },
  {
    name: 'OnboardingKycLivenessDetection',
    screen: Screens.KycLivenessDetection,
    options: 'replace-as-push',
  },
  {
    name: 'OnboardingKycSelfieIcPassport',
    screen: Screens.KycDocSubmitScreen,
    options: 'replace-as-push',
  },
  {
    name: 'OnboardingKycIcPassport',
    screen: Screens.KycDocSubmitScreen,
    options: 'replace-as-push',
  },
  { name: 'OnboardingKycLicense', screen: Screens.KycDocSubmitScreen, options: 'replace-as-push' },
  { name: 'KycNonAseanLicense', screen: Screens.KycDlNonAseanScreen, options: 'replace-as-push' },
  { name: 'KycDlScreen', screen: Screens.KycDlScreen, options: 'replace-as-push' },
  { name: 'KycDigitalDLScreen', screen: Screens.KycDigitalDLScreen, options: 'replace-as-push' },
  {
    name: 'OnboardingKycNonAseanLicense',
    screen: Screens.KycDlNonAseanSubmitScreen,
    options: 'replace-as-push',
  },
  { name: 'kycComplete', screen: Screens.KycCompleteScreen, options: 'replace-as-push' },
  { name: 'kycPrivacyPolicy', screen: Screens.PrivacyPolicyScreen, options: 'replace-as-push' },
  {
    name: 'OnboardingKycLivenessDetectionManual',
    screen: Screens.KycLivenessDetectionManual,
    options: 'replace-as-push',
  },
  { name: 'processingKyc', screen: Screens.ProcessingKycScreen },
  { name: 'rejectedKyc', screen: Screens.RejectedKycScreen },
];

/**
 * The 'wallet' screen is a stack of its own, so its params may name one of its inner screens, such
 * as 'topUp', to open.
 */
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

/**
 * Order matters: a stack opens at its first registered screen unless told otherwise, so the
 * landing row stays on top. Rows are checked against the offline param list, where
 * 'detailInspectionOffline' must have a `bookingId`.
 */
export const OfflineScreens: RouteTableRow<OfflineStackParamList>[] = [
  { name: 'offlineLanding', screen: Screens.OfflineLandingScreen },
  { name: 'selfieOffline', screen: Screens.SelfieValidationOfflineScreen },
  { name: 'detailInspectionOffline', screen: Screens.DetailInspectionOfflineScreen },
  { name: 'postInspection', screen: Screens.InspectionScreen, options: 'replace-as-push' },
  { name: 'surroundingInspection', screen: Screens.SurroundingScreen, options: 'replace-as-push' },
  { name: 'reviewInspection', screen: Screens.ReviewInspectionScreen, options: 'replace-as-push' },
  { name: 'surroundingTips', screen: Screens.SurroundingTipsScreen },
];

/**
 * A row's screen as a navigator registers it. The table checked it against its own route's
 * params; a navigator that maps over rows of many routes cannot keep that pairing in its types.
 */
export const rowScreen = <List extends ParamListBase>(row: RouteTableRow<List>) =>
  row.screen as ComponentType<object>;

/** The screen options of a row, or none. */
export const rowOptions = (row: {
  /**
   * Asking for this field alone lets a row of any param list be passed without a type parameter.
   */
  options?: RouteOption;
}): NativeStackNavigationOptions | undefined =>
  row.options ? routeOptions[row.options] : undefined;
