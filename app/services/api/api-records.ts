/*
 * Records as the back end sends them. Only the fields the app reads are named; the rest
 * travels along untouched.
 */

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
  [field: string]: unknown;
};

export type WalletBalance = {
  walletBalance: number;
  currency?: string;
};

export type Booking = {
  id: number | string;
  refNo?: string;
  status?: string;
  bookingStartAt?: string;
  bookingEndAt?: string;
  [field: string]: unknown;
};

export type SmartKeyRecord = {
  bleName?: string;
  /** The command texts of this booking's key, as the server sends them. */
  commands?: unknown;
  [field: string]: unknown;
};

export type Inspection = {
  id?: number | string;
  type: string;
  [field: string]: unknown;
};
