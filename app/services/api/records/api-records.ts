/*
 * Records as the back end sends them. Only the fields the app reads are named; the rest
 * travels along untouched.
 */

/** A record's id as the back end sends it, and as calls take it. */
export type Id = number | string;

export type AuthToken = {
  accessToken: string;
  refreshToken: string;
  /** When the access token expires, as the sign-in service sends it. */
  expiresIn: string | number;
};

export type UserStatus = 'active' | 'blocked' | 'pending_delete' | 'deleted' | (string & {});

export type User = {
  id?: number | string;
  uuid?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  gender?: string;
  dob?: string;
  phoneCountryCode?: string;
  phoneNumber?: string;
  status?: UserStatus;
  picture?: string | null;
  nationality?: string;
  updatedAt?: string;
  lastLoginAt?: string;
  meta?: Record<string, unknown>;
  country?: string;
  userSignupSource?: string;
  /** The member's referral code, its deep link and a plain link. */
  referral?: { code?: string; dl_url?: string; link?: string };
  [field: string]: unknown;
};

/** The sign-in answer as the server sends it. */
export type AuthSession = {
  token?: AuthToken;
  user?: User;
  [field: string]: unknown;
};

export type PaymentMethod = {
  id?: number | string;
  type?: string;
  channel?: string;
  isPrimary?: boolean;
  metadata?: { brand?: string; last4?: string; issuer?: string; cardType?: string };
  [field: string]: unknown;
};

export type WalletBalance = {
  /** In ringgit. */
  walletBalance: number;
  /** The service sends {symbol}; older stored records hold the code alone. */
  currency?: { symbol?: string; [field: string]: unknown } | string;
};

/** What every address record holds, whatever the form of its lines and position. */
export type AddressCommon = {
  placeId?: string;
  name?: string;
  stateRegionProvince?: string;
  country?: string;
  postalCode?: string;
};

/** Where the car is left at an address: part of a saved address and of an add-on's address. */
export type AddressParking = {
  parkingType?: string;
  specification?: string;
  plotNo?: string;
  parkingDetails?: string;
};

export type SmartKeyCommandType = 'hornOn' | 'doorLock' | 'doorUnlock' | 'hazardOn';

export type SmartKeyRecord = {
  bleName?: string;
  /**
   * The command texts of this booking's key as the server sends them (a list of
   * `{ commandType, command }`); kept as they come, whatever their shape.
   */
  commands?: unknown;
  [field: string]: unknown;
};

/** A reference to an uploaded file; `type` says what it shows (a car side, "selfie", ...). */
export type MediaRef = {
  bucket?: string;
  path?: string;
  url?: string;
  type?: string;
  [field: string]: unknown;
};

/** Where the media endpoint stored an upload; callers keep it as a `MediaRef` with `path` = `key`. */
export type UploadResult = { bucket: string; key: string; url: string; [field: string]: unknown };

export type InspectionType = 'selfie' | 'pre-inspection' | 'post-inspection' | 'surrounding';

export type Inspection = {
  id?: number | string;
  type: InspectionType | (string & {});
  /** One file; the selfie comes as a list holding one. */
  media?: MediaRef | MediaRef[];
  metaData?: {
    remark?: string;
    online?: boolean;
    lat?: number;
    lng?: number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** A pre-trip damage photo; the media's `type` is the damage point. */
export type InspectionDamage = {
  type: 'pre-inspection';
  media: MediaRef;
  [field: string]: unknown;
};

/** The damage post: `media` null when the member found no damage. */
export type InspectionDamageBody = { type: 'pre-inspection'; media: MediaRef[] | null };

/** "processing" while the check runs, "pass" when accepted, anything else when not. */
export type SelfieVerificationStatus = 'processing' | 'pass' | (string & {});

/** The paging wrapper of list answers. */
export type PagedList<T> = {
  data: T[];
  total?: number;
  page?: number;
  lastPage?: number;
  [field: string]: unknown;
};

/** The description of the device sent inside every sign-in body. */
export type DeviceRecord = {
  type: string;
  udid: string;
  /** The app's readable version (version name and build number), not the system's. */
  os: string;
  model: string;
};

/** The body of a successful token refresh. */
export type RefreshAnswer = {
  token?: AuthToken;
  [field: string]: unknown;
};

/** An entry of the sign-up source list; "others" asks the member for free text. */
export type SignupSource = {
  slug: string;
  name: string;
  others?: string;
  [field: string]: unknown;
};

/** The answer of a code check for a number that has no account yet. */
export type OtpNextStep = { nextStep: 'signup' };

export type OtpRequestAnswer = { hash?: string; [field: string]: unknown };

/** The sign-up form as the screens hand it to `register`. */
export type RegisterForm = {
  firstName: string;
  lastName: string;
  /** A date, or its ISO text; sent as the local calendar date. */
  dob: Date | string;
  /** The calling code's digits, without "+". */
  phoneCountryCode: string;
  source?: SignupSource | null;
  email?: string;
  password?: string;
  confirmPassword?: string;
  nationality?: string;
  referralCode?: string;
  phone?: { phoneNumber?: string; otp?: string; hash?: string };
  utm?: string | null;
  [field: string]: unknown;
};

export type SocialAuthBody = {
  accessToken: string;
  type: 'social';
  provider: 'facebook' | 'apple' | (string & {});
  user?: unknown;
  additionalData?: unknown;
};

export type ResetPasswordRequest =
  { email: string } | { phoneNumber: string; phoneCountryCode: string };

export type ResetPasswordConfirmation = { token: string; uid: string; password: string };

/** What the password-reset calls answer: a flag and a text for the member. */
export type ServiceNote = { success?: unknown; message?: unknown; [field: string]: unknown };
