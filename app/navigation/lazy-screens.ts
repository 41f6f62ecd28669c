/*
 * Builds the one map from which navigators take their screen components. Apart from
 * OnboardingScreen, each entry calls lazyScreen with a family loader, a picker that takes the
 * screen out of the loaded module, and a name. Screens of one family pass the same loader and so
 * share its chunk. The loaders hold only dynamic imports; a static import of a screen here, like
 * that of OnboardingScreen, would pull its code in with this module. A new screen therefore needs
 * an export in its family file first and an entry here second.
 */
import type { ComponentType } from 'react';

import { OnboardingScreen } from '@/screens/sign-in/onboarding';

import { lazyScreen } from './screen-family';
import { signInFamily as signIn } from './family-loaders/sign-in';
import { galleryFamily as gallery } from './family-loaders/gallery';
import { exploreFamily as explore } from './family-loaders/explore';
import { listingFamily as listing } from './family-loaders/listing';
import { tripFamily as trip } from './family-loaders/trip';
import { addonsFamily as addons } from './family-loaders/addons';
import { resultsFamily as results } from './family-loaders/results';
import { tripReturnFamily as tripReturn } from './family-loaders/trip-return';
import { bookingsFamily as bookings } from './family-loaders/bookings';
import { checkoutFamily as checkout } from './family-loaders/checkout';
import { addressesFamily as addresses } from './family-loaders/addresses';
import { offlineFamily as offline } from './family-loaders/offline';
import { trackingFamily as tracking } from './family-loaders/tracking';
import { reservationFamily as reservation } from './family-loaders/reservation';
import { tripsFamily as trips } from './family-loaders/trips';
import { webPagesFamily as webPages } from './family-loaders/web-pages';
import { kycFamily as kyc } from './family-loaders/kyc';
import { walletFamily as wallet } from './family-loaders/wallet';
import { promosFamily as promos } from './family-loaders/promos';
import { accountFamily as account } from './family-loaders/account';
import { claimsFamily as claims } from './family-loaders/claims';

/**
 * Screens with different props have to fit into one map and be accepted as route components, so
 * many pickers cast to this type. The cost is that the compiler no longer checks the props or
 * route params of a cast screen; a mismatch shows up only when the screen runs. Pickers without
 * the cast, such as the one of SignInScreen, pass the screen's own type on to lazyScreen.
 */
type AnyScreen = ComponentType<any>;

// The claims family's screens, each under its own name in the family's chunk.
const CLAIMS_SCREENS = [
  'FuelReimbursementScreen',
  'RequestFuelReimbursementScreen',
  'ReimbursementCategoriesScreen',
  'AddPayoutScreen',
  'EmergencyScreen',
  'AccidentScreen',
  'AccidentFormScreen',
  'ReimbursementDetailScreen',
  'ReimbursementImagePreview',
] as const;
/**
 * Each name serves three times: as the key in the result, as the export read from the claims
 * module, and as the name given to lazyScreen. 'AddPayoutScreen', for example, becomes the pair of
 * that name and a lazy component that picks module['AddPayoutScreen']. A claims screen whose key
 * differs from its export cannot go through this list and needs its own entry in Screens, as
 * OutstandingPayments has for OutstandingPaymentsScreen. Object.fromEntries types its keys as
 * plain strings, so the cast brings back the exact names. This runs once, at module load, which
 * keeps each component's identity stable; a wrapper made anew during a render would remount its
 * screen.
 */
const claimsScreens = Object.fromEntries(
  CLAIMS_SCREENS.map((name) => [
    name,
    lazyScreen(claims, (module) => module[name] as AnyScreen, name),
  ]),
) as Record<(typeof CLAIMS_SCREENS)[number], AnyScreen>;

/**
 * Every screen the navigators show, by the names of the screens' index, each from its family's
 * chunk. The intro slides come with the entry: they are the first screen of a first start.
 */
export const Screens = {
  ...claimsScreens,
  OnboardingScreen,
  PaymentOptionScreen: lazyScreen(
    wallet,
    (module) => module.PaymentOptionScreen as AnyScreen,
    'PaymentOptionScreen',
  ),
  AccountViewEditScreen: lazyScreen(
    account,
    (module) => module.AccountViewEditScreen as AnyScreen,
    'AccountViewEditScreen',
  ),
  NotificationsScreen: lazyScreen(
    account,
    (module) => module.NotificationsScreen as AnyScreen,
    'NotificationsScreen',
  ),
  WalletStack: lazyScreen(wallet, (module) => module.WalletStack as AnyScreen, 'WalletStack'),
  PromoScreen: lazyScreen(promos, (module) => module.PromoScreen as AnyScreen, 'PromoScreen'),
  AuthMainScreen: lazyScreen(signIn, (module) => module.AuthMainScreen, 'AuthMainScreen'),
  SignInScreen: lazyScreen(signIn, (module) => module.SignInScreen, 'SignInScreen'),
  AuthPhoneScreen: lazyScreen(signIn, (module) => module.AuthPhoneScreen, 'AuthPhoneScreen'),
  AuthOtpScreen: lazyScreen(signIn, (module) => module.AuthOtpScreen, 'AuthOtpScreen'),
  SignUpScreen: lazyScreen(signIn, (module) => module.SignUpScreen, 'SignUpScreen'),
  ForgetPasswordScreen: lazyScreen(
    signIn,
    (module) => module.ForgetPasswordScreen,
    'ForgetPasswordScreen',
  ),
  ResetPasswordScreen: lazyScreen(
    signIn,
    (module) => module.ResetPasswordScreen,
    'ResetPasswordScreen',
  ),
  EmergencyContactScreen: lazyScreen(
    signIn,
    (module) => module.EmergencyContactScreen as AnyScreen,
    'EmergencyContactScreen',
  ),
  AccountPasswordUpdateScreen: lazyScreen(
    signIn,
    (module) => module.AccountPasswordUpdateScreen as AnyScreen,
    'AccountPasswordUpdateScreen',
  ),
  UserBlockedScreen: lazyScreen(signIn, (module) => module.UserBlockedScreen, 'UserBlockedScreen'),
  AppealFormScreen: lazyScreen(signIn, (module) => module.AppealFormScreen, 'AppealFormScreen'),
  ExploreHomeScreen: lazyScreen(explore, (module) => module.ExploreHomeScreen, 'ExploreHomeScreen'),
  ListingDetailsScreen: lazyScreen(
    listing,
    (module) => module.ListingDetailsScreen as AnyScreen,
    'ListingDetailsScreen',
  ),
  SelfieInspectionScreen: lazyScreen(
    trip,
    (module) => module.SelfieInspectionScreen as AnyScreen,
    'SelfieInspectionScreen',
  ),
  DetailInspectionScreen: lazyScreen(
    trip,
    (module) => module.DetailInspectionScreen as AnyScreen,
    'DetailInspectionScreen',
  ),
  BookingAddonsScreen: lazyScreen(
    addons,
    (module) => module.BookingAddonsScreen as AnyScreen,
    'BookingAddonsScreen',
  ),
  BookingConfirmScreen: lazyScreen(
    checkout,
    (module) => module.BookingConfirmScreen as AnyScreen,
    'BookingConfirmScreen',
  ),
  ListingResultScreen: lazyScreen(
    results,
    (module) => module.ListingResultScreen as AnyScreen,
    'ListingResultScreen',
  ),
  ListingLocationSelectScreen: lazyScreen(
    results,
    (module) => module.ListingLocationSelectScreen as AnyScreen,
    'ListingLocationSelectScreen',
  ),
  BookingManagementScreen: lazyScreen(
    bookings,
    (module) => module.BookingManagementScreen,
    'BookingManagementScreen',
  ),
  BookingAddonsAddressScreen: lazyScreen(
    addresses,
    (module) => module.BookingAddonsAddressScreen as AnyScreen,
    'BookingAddonsAddressScreen',
  ),
  BookingAddonsLocationSelectScreen: lazyScreen(
    addresses,
    (module) => module.BookingAddonsLocationSelectScreen as AnyScreen,
    'BookingAddonsLocationSelectScreen',
  ),
  BookingDropoffAddressScreen: lazyScreen(
    addresses,
    (module) => module.BookingDropoffAddressScreen as AnyScreen,
    'BookingDropoffAddressScreen',
  ),
  ReservationDetailsScreen: lazyScreen(
    reservation,
    (module) => module.ReservationDetailsScreen as AnyScreen,
    'ReservationDetailsScreen',
  ),
  CancelConfirmationScreen: lazyScreen(
    reservation,
    (module) => module.CancelConfirmationScreen as AnyScreen,
    'CancelConfirmationScreen',
  ),
  BookingZodozedivaAddressScreen: lazyScreen(
    trips,
    (module) => module.BookingZodozedivaAddressScreen as AnyScreen,
    'BookingZodozedivaAddressScreen',
  ),
  KycOnboardingScreen: lazyScreen(
    kyc,
    (module) => module.KycOnboardingScreen as AnyScreen,
    'KycOnboardingScreen',
  ),
  KycCompleteScreen: lazyScreen(
    kyc,
    (module) => module.KycCompleteScreen as AnyScreen,
    'KycCompleteScreen',
  ),
  KycDocSubmitScreen: lazyScreen(
    kyc,
    (module) => module.KycDocSubmitScreen as AnyScreen,
    'KycDocSubmitScreen',
  ),
  KycDlScreen: lazyScreen(kyc, (module) => module.KycDlScreen as AnyScreen, 'KycDlScreen'),
  KycDlNonAseanScreen: lazyScreen(
    kyc,
    (module) => module.KycDlNonAseanScreen as AnyScreen,
    'KycDlNonAseanScreen',
  ),
  KycDigitalDLScreen: lazyScreen(
    kyc,
    (module) => module.KycDigitalDLScreen as AnyScreen,
    'KycDigitalDLScreen',
  ),
  KycDlNonAseanSubmitScreen: lazyScreen(
    kyc,
    (module) => module.KycDlNonAseanSubmitScreen as AnyScreen,
    'KycDlNonAseanSubmitScreen',
  ),
  KycLivenessDetection: lazyScreen(
    kyc,
    (module) => module.KycLivenessDetection as AnyScreen,
    'KycLivenessDetection',
  ),
  KycLivenessDetectionManual: lazyScreen(
    kyc,
    (module) => module.KycLivenessDetectionManual as AnyScreen,
    'KycLivenessDetectionManual',
  ),
  PictureGallery: lazyScreen(
    gallery,
    (module) => module.PictureGallery as AnyScreen,
    'PictureGallery',
  ),
  InspectionScreen: lazyScreen(tripReturn, (module) => module.InspectionScreen, 'InspectionScreen'),
  SurroundingScreen: lazyScreen(
    tripReturn,
    (module) => module.SurroundingScreen,
    'SurroundingScreen',
  ),
  SurroundingTipsScreen: lazyScreen(
    tripReturn,
    (module) => module.SurroundingTipsScreen,
    'SurroundingTipsScreen',
  ),
  ReviewInspectionScreen: lazyScreen(
    tripReturn,
    (module) => module.ReviewInspectionScreen,
    'ReviewInspectionScreen',
  ),
  OfflineLandingScreen: lazyScreen(
    offline,
    (module) => module.OfflineLandingScreen,
    'OfflineLandingScreen',
  ),
  SelfieValidationOfflineScreen: lazyScreen(
    offline,
    (module) => module.SelfieValidationOfflineScreen,
    'SelfieValidationOfflineScreen',
  ),
  DetailInspectionOfflineScreen: lazyScreen(
    offline,
    (module) => module.DetailInspectionOfflineScreen,
    'DetailInspectionOfflineScreen',
  ),
  OutstandingPayments: lazyScreen(
    tracking,
    (module) => module.OutstandingPaymentsScreen as AnyScreen,
    'OutstandingPayments',
  ),
  BookingRundoerLocationScreen: lazyScreen(
    tracking,
    (module) => module.BookingRundoerLocationScreen as AnyScreen,
    'BookingRundoerLocationScreen',
  ),
  ReservationTripDetails: lazyScreen(
    tracking,
    (module) => module.ReservationTripDetails as AnyScreen,
    'ReservationTripDetails',
  ),
  FindMyCarScreen: lazyScreen(
    tracking,
    (module) => module.FindMyCarScreen as AnyScreen,
    'FindMyCarScreen',
  ),
  SurveySparrowScreen: lazyScreen(
    webPages,
    (module) => module.SurveySparrowScreen as AnyScreen,
    'SurveySparrowScreen',
  ),
  ConsentWebviewScreen: lazyScreen(
    webPages,
    (module) => module.ConsentWebviewScreen as AnyScreen,
    'ConsentWebviewScreen',
  ),
  AddCreditCardScreen: lazyScreen(
    webPages,
    (module) => module.AddCreditCardScreen as AnyScreen,
    'AddCreditCardScreen',
  ),
  AddGrabpayScreen: lazyScreen(
    webPages,
    (module) => module.AddGrabpayScreen as AnyScreen,
    'AddGrabpayScreen',
  ),
  AccountScreen: lazyScreen(
    account,
    (module) => module.AccountScreen as AnyScreen,
    'AccountScreen',
  ),
  ReferEarnScreen: lazyScreen(
    account,
    (module) => module.ReferEarnScreen as AnyScreen,
    'ReferEarnScreen',
  ),
  TermsConditionScreen: lazyScreen(
    webPages,
    (module) => module.TermsConditionScreen as AnyScreen,
    'TermsConditionScreen',
  ),
  PrivacyPolicyScreen: lazyScreen(
    webPages,
    (module) => module.PrivacyPolicyScreen as AnyScreen,
    'PrivacyPolicyScreen',
  ),
  FaqScreen: lazyScreen(webPages, (module) => module.FaqScreen as AnyScreen, 'FaqScreen'),
  ReferalTermsScreen: lazyScreen(
    webPages,
    (module) => module.ReferalTermsScreen as AnyScreen,
    'ReferalTermsScreen',
  ),
  ProcessingKycScreen: lazyScreen(
    account,
    (module) => module.ProcessingKycScreen as AnyScreen,
    'ProcessingKycScreen',
  ),
  RejectedKycScreen: lazyScreen(
    account,
    (module) => module.RejectedKycScreen as AnyScreen,
    'RejectedKycScreen',
  ),
};
