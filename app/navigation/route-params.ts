import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AddonAddress, UserPromo } from '@/services/api/records/booking-records';
import type { ServiceArea } from '@/services/api/records/listing-records';
import type { PlaceDetail } from '@/services/api/records/place-records';

import type { ResultRequest } from './result-channel';

/*
 * Params each route's screen reads. They hold data only, never functions, so that a saved
 * navigation state can keep them: a screen that answers its opener gets a `ResultRequest` id
 * and delivers through the result channel.
 */

type Loose = Record<string, unknown>;
type DateText = string | Date;

export type ListingSearchParams = {
  location?: { name?: string; lat: number; lng: number };
  startAt?: DateText;
  endAt?: DateText;
  isMap?: boolean;
  modelFilters?: unknown;
  intercity?: unknown;
  listing?: Loose;
};

/** `Chosen`: what the screen hands back, one address unless its route says otherwise. */
export type AddonAddressParams<Chosen = AddonAddress> = {
  isNewBooking?: boolean;
  listingId?: number | string;
  listingGeofence?: ServiceArea;
  addonType?: 'pickupAddress' | 'dropoffAddress';
  selectedAddress?: unknown;
  /** Where the chosen address goes. */
  addressRequest?: ResultRequest<Chosen>;
  startAt?: DateText;
  endAt?: DateText;
  bookingId?: number | string;
  zoneId?: number | string;
  returnTo?: string;
};

/** One picture of the gallery; `id` is unique within its list. */
export type GalleryImage = { id: number | string; media: { url: string } };

export type KycStepParams = {
  screen?: string;
  kycType?: string;
  isMalaysian?: boolean;
  kycData?: unknown;
  nationality?: string;
};

export type TabParamList = {
  explore: undefined;
  booking:
    | {
        page?: 'upcoming';
        bookingStartAt?: DateText;
        bookingId?: number | string;
        showZoneNotice?: boolean;
      }
    | undefined;
  promos:
    | {
        bookingObj?: unknown;
        /** Where the promo chosen for the booking goes. */
        promoRequest?: ResultRequest<UserPromo>;
        promo?: unknown;
      }
    | undefined;
  account: undefined;
};

export type AppStackParamList = {
  appTabs: NavigatorScreenParams<TabParamList> | undefined;
  // explore
  listingLocation: { startAt?: DateText; endAt?: DateText; isMap?: boolean } | undefined;
  listingResult: ListingSearchParams;
  listingDetails: ListingSearchParams;
  // booking
  bookingAddons: { startAt: DateText; endAt: DateText; listing: Loose; intercity?: unknown };
  reimbursementPreviewImage: { medias: unknown[]; startIndex?: number };
  reimbursementDetail: { detail: Loose };
  reimbursementCategoriesScreen: { reimbursementTypes: unknown[] };
  bookingConfirm: {
    startAt: DateText;
    endAt: DateText;
    listing: Loose;
    addon?: unknown;
    scdw?: unknown;
    mileages?: unknown;
    intercity?: unknown;
  };
  addonsAddress: AddonAddressParams;
  // The personal-driver screen hands back the whole list of trips chosen.
  zodozedivaAddress: AddonAddressParams<Loose[]> & {
    addonStartAt?: DateText;
    addonEndAt?: DateText;
    reservationStartAt?: DateText;
    reservationEndAt?: DateText;
    existingAddressList?: unknown[];
  };
  addonLocation: {
    type?: 'addon_delivery';
    /** Where the place found goes. */
    placeRequest?: ResultRequest<PlaceDetail>;
  };
  reservationDetails: { bookingId: number | string };
  reservationTripDetails: { booking?: Loose; tripList: unknown[]; listing?: Loose };
  promoScreen: TabParamList['promos'];
  dropoffAddress: AddonAddressParams;
  findMyCar: { zoneId: number | string };
  fuelReimbursement: { bookingId: number | string; endAt?: DateText };
  requestFuelReimbursement: { bookingId: number | string };
  addPayout: undefined;
  rundoerLocation: { booking: Loose; job: Loose };
  pictureGallery: { imageList: GalleryImage[] };
  emergency:
    { bookingId?: number | string; bookingData?: Loose; requestVisible?: boolean } | undefined;
  accidentForm: { accidentData?: Loose };
  accident: { bookingId: number | string };
  outstandingPayments: { listingCharges: Loose | unknown[] };
  cancelConfirmation: { booking: Loose };
  // trip
  // Callers may pass the booking; the screens read the active booking instead.
  selfieValidation: { bookingId?: number | string; refNo?: string; failCount?: number } | undefined;
  detailInspection: { bookingId?: number | string } | undefined;
  postInspection: undefined;
  surroundingInspection: undefined;
  surroundingTips: undefined;
  reviewInspection: undefined;
  // account
  accountHome: undefined;
  accountViewEdit: undefined;
  addCreditCard: undefined;
  addGrabPay: undefined;
  accountPasswordUpdate: undefined;
  referEarn: undefined;
  referalTerm: undefined;
  termsCondition: undefined;
  privacyPolicy: undefined;
  notifications: undefined;
  faq: undefined;
  consentWebview: { link: string; date?: DateText };
  surveyScreen: undefined;
  appealForm: undefined;
  accountBlocked: { status?: string } | undefined;
  emergencyContact: { contact?: Loose } | undefined;
  // identity verification
  kycOnboarding: undefined;
  OnboardingKycLivenessDetection: KycStepParams;
  OnboardingKycSelfieIcPassport: KycStepParams;
  OnboardingKycIcPassport: KycStepParams;
  OnboardingKycLicense: KycStepParams;
  KycNonAseanLicense: KycStepParams;
  KycDlScreen: KycStepParams;
  KycDigitalDLScreen: KycStepParams;
  OnboardingKycNonAseanLicense: { document: unknown; nationality?: string; pictures?: unknown[] };
  kycComplete: undefined;
  kycPrivacyPolicy: undefined;
  OnboardingKycLivenessDetectionManual: KycStepParams;
  processingKyc: undefined;
  rejectedKyc: undefined;
  // payment
  wallet: { screen?: 'topUp' } | undefined;
  paymentOption: undefined;
};

export type AuthStackParamList = {
  onboarding: undefined;
  authMain: undefined;
  signIn: undefined;
  authPhone: { signUp?: boolean } | undefined;
  authOtp: {
    phone: { phoneCountryCode: string; phoneNumber: string; hash?: string };
    signUp?: boolean;
  };
  signUp:
    | {
        signUp?: { email?: string; firstName?: string; lastName?: string; referralCode?: string };
        phone?: { phoneCountryCode: string; phoneNumber: string; otp?: string; hash?: string };
      }
    | undefined;
  forgetPassword: { email?: string } | undefined;
  resetPassword: { token: string; uid: string };
  userBlocked: { status: 'blocked' | 'deleted' };
  appealForm: undefined;
};

export type OfflineStackParamList = {
  offlineLanding: undefined;
  selfieOffline: undefined;
  detailInspectionOffline: { bookingId: number | string };
  postInspection: undefined;
  surroundingInspection: undefined;
  reviewInspection: undefined;
  surroundingTips: undefined;
};

export type OnlineStackParamList = {
  appStack: NavigatorScreenParams<AppStackParamList> | undefined;
  authStack: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type RootStackParamList = {
  onlineStack: NavigatorScreenParams<OnlineStackParamList> | undefined;
  offlineStack: NavigatorScreenParams<OfflineStackParamList> | undefined;
};
