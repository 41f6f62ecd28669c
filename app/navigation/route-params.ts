import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id, MediaRef } from '@/services/api/records/api-records';
import type {
  AddonAddress,
  Booking,
  BookingAddon,
  BookingLine,
  OutstandingCharge,
  PaymentMethodRef,
  ScdwOption,
  UserPromo,
} from '@/services/api/records/booking-records';
import type {
  Incident,
  Reimbursement,
  ReimbursementType,
} from '@/services/api/records/claims-records';
import type { Listing, ServiceArea } from '@/services/api/records/listing-records';
import type { KycDocumentType, KycVariant } from '@/services/api/records/kyc-records';
import type { EmergencyContactRecord } from '@/services/api/records/member-records';
import type { CountryRecord } from '@/constants/countries';
import type { PlaceDetail } from '@/services/api/records/place-records';

import type { WalletTransaction } from '@/services/api/records/payment-records';

import type { ResultRequest } from './result-channel';

/*
 * Params each route's screen reads. They hold data only, never functions, so that a saved
 * navigation state can keep them: a screen that answers its opener gets a `ResultRequest` id
 * and delivers through the result channel.
 */

/**
 * A time as ISO-8601 text (`Date#toISOString()`): what a saved state keeps of a `Date`. Readers
 * go through `new Date(text)`, which also reads a `Date` an earlier build left in a state.
 */
export type IsoTime = string;

/** A contact opened for editing: its record and the country of its calling code, when one has it. */
export type EditedContact = EmergencyContactRecord & { phoneCountry?: CountryRecord };

export type ListingSearchParams = {
  location?: { name?: string; lat: number; lng: number };
  startAt?: IsoTime;
  endAt?: IsoTime;
  isMap?: boolean;
  modelFilters?: Id[] | null;
  /** Only cars that serve one-way intercity trips. */
  intercity?: boolean;
  listing?: Listing;
};

/** A personal-driver trip as it travels between screens: its two addresses and its period. */
export type PersonalDriverTrip = {
  pickupAddress: AddonAddress;
  dropoffAddress: AddonAddress;
  startAt: IsoTime | Date;
  endAt: IsoTime | Date;
  /** The fee of its line, once priced. */
  price?: number;
  [field: string]: unknown;
};

export type ListingDetailsParams = ListingSearchParams & { listing: Listing };

/** What the promo screen needs to list the member's promos that fit this booking. */
export type PromoBookingContext = {
  startAt: IsoTime;
  endAt: IsoTime;
  listingId: Id;
  addon: BookingAddon[];
  userId: string;
  paymentMethod?: PaymentMethodRef;
};

/** `Chosen`: what the screen hands back, one address unless its route says otherwise. */
export type AddonAddressParams<Chosen = AddonAddress> = {
  isNewBooking?: boolean;
  listingId?: Id;
  listingGeofence?: ServiceArea;
  addonType?: 'pickupAddress' | 'dropoffAddress';
  selectedAddress?: AddonAddress;
  /** Where the chosen address goes. */
  addressRequest?: ResultRequest<Chosen>;
  startAt?: IsoTime;
  endAt?: IsoTime;
  bookingId?: number | string;
  zoneId?: number | string;
  returnTo?: string;
};

/** One picture of the gallery; `id` is unique within its list. */
export type GalleryImage = { id: number | string; media: { url: string } };

/** A document step's row as the overview read it, or null where the step has none. */
export type KycDataRow = { type: string; status: string; comment?: string | null } | null;

/** The statuses of the three document steps, read once on the overview and passed on unchanged. */
export type KycData = {
  selfieData: KycDataRow;
  identityData: KycDataRow;
  licenseData: KycDataRow;
};

/** What every verification step is opened with. */
export type KycStepParams = {
  /** The step this screen performs. */
  screen: KycDocumentType;
  /** The review variant in force for this run ("ml-kyc-a" waits for the verdict). */
  kycType: KycVariant;
  /** The profile's country is "MY". */
  isMalaysian: boolean;
  /** The profile's nationality, a country key, when it has one. */
  nationality?: string;
  kycData: KycData;
};

/** The licence documents photographed page by page: an IDP booklet, then the local licence; an IDP card. */
export type KycLicencePages = 'booklet-idp' | 'card-idp' | 'local-card';

/** A page of a licence as photographed or picked. */
export type LicencePicture = { uri: string; width?: number; height?: number };

export type KycLicencePagesParams = {
  document: KycLicencePages;
  nationality?: string;
  /** The pages taken on the screen beneath, in their order. */
  pictures?: LicencePicture[];
};

export type TabParamList = {
  explore: undefined;
  booking:
    | {
        page?: 'upcoming';
        bookingStartAt?: IsoTime;
        bookingId?: number | string;
        showZoneNotice?: boolean;
      }
    | undefined;
  promos:
    | {
        bookingObj?: PromoBookingContext;
        /** Where the promo chosen for the booking goes. */
        promoRequest?: ResultRequest<UserPromo>;
        promo?: UserPromo;
      }
    | undefined;
  account: undefined;
};

export type AppStackParamList = {
  appTabs: NavigatorScreenParams<TabParamList> | undefined;
  // explore
  listingLocation: { startAt?: IsoTime; endAt?: IsoTime; isMap?: boolean } | undefined;
  listingResult: ListingSearchParams;
  listingDetails: ListingDetailsParams;
  // booking
  bookingAddons: { startAt: IsoTime; endAt: IsoTime; listing: Listing; intercity?: boolean };
  reimbursementPreviewImage: { medias: MediaRef[]; startIndex?: number };
  reimbursementDetail: { detail: Reimbursement };
  reimbursementCategoriesScreen: { reimbursementTypes: ReimbursementType[] };
  bookingConfirm: {
    startAt: IsoTime;
    endAt: IsoTime;
    listing: Listing;
    addon?: { addonObj: BookingAddon[] };
    scdw?: ScdwOption;
    /** The one-way intercity fee, when the booking is one-way. */
    intercity?: number | string;
  };
  addonsAddress: AddonAddressParams;
  // The personal-driver screen hands back the whole list of trips chosen.
  zodozedivaAddress: AddonAddressParams<PersonalDriverTrip[]> & {
    addonStartAt?: IsoTime;
    addonEndAt?: IsoTime;
    reservationStartAt?: IsoTime;
    reservationEndAt?: IsoTime;
    existingAddressList?: PersonalDriverTrip[];
  };
  addonLocation: {
    type?: 'addon_delivery';
    /** Where the place found goes. */
    placeRequest?: ResultRequest<PlaceDetail>;
  };
  reservationDetails: { bookingId: number | string };
  // The booking's trips, or the priced trip lines of a booking being made.
  reservationTripDetails: {
    booking?: Booking;
    tripList: (BookingAddon | BookingLine)[];
    listing?: Listing;
  };
  promoScreen: TabParamList['promos'];
  dropoffAddress: AddonAddressParams;
  findMyCar: { zoneId: number | string };
  fuelReimbursement: { bookingId: number | string; endAt?: IsoTime };
  requestFuelReimbursement: { bookingId: number | string };
  addPayout: undefined;
  rundoerLocation: { booking: Booking; job: BookingAddon };
  pictureGallery: { imageList: GalleryImage[] };
  emergency:
    { bookingId?: number | string; bookingData?: Booking; requestVisible?: boolean } | undefined;
  accidentForm: { accidentData?: Incident };
  accident: { bookingId: number | string };
  outstandingPayments: { listingCharges: OutstandingCharge | OutstandingCharge[] };
  cancelConfirmation: { booking: Booking };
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
  consentWebview: { link: string; date?: IsoTime };
  surveyScreen: undefined;
  appealForm: undefined;
  accountBlocked: { status?: string } | undefined;
  emergencyContact: { contact?: EditedContact } | undefined;
  // identity verification
  kycOnboarding: undefined;
  OnboardingKycLivenessDetection: KycStepParams;
  OnboardingKycSelfieIcPassport: KycStepParams;
  OnboardingKycIcPassport: KycStepParams;
  OnboardingKycLicense: KycStepParams;
  KycNonAseanLicense: KycStepParams;
  KycDlScreen: KycStepParams;
  KycDigitalDLScreen: KycStepParams;
  OnboardingKycNonAseanLicense: KycLicencePagesParams;
  kycComplete: undefined;
  kycPrivacyPolicy: undefined;
  OnboardingKycLivenessDetectionManual: KycStepParams;
  processingKyc: undefined;
  rejectedKyc: undefined;
  // payment
  wallet: NavigatorScreenParams<WalletStackParamList> | undefined;
  paymentOption: undefined;
};

/** The wallet's own stack, the screen of "wallet". */
export type WalletStackParamList = {
  walletView: undefined;
  walletTransaction:
    | {
        type?: string | null;
        status?: string | null;
        startDate?: IsoTime | null;
        endDate?: IsoTime | null;
        appName?: string | null;
        count?: number;
      }
    | undefined;
  transactionDetail: { data: WalletTransaction; status?: string; appName?: string };
  topUp: undefined;
  filter: { type?: string | null; status?: string | null; appName?: string | null } | undefined;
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
