import { SANDBOX_CONFIG } from '../infrastructure/config';

/*
 * What the user service keeps: tokens, codes, reset links, the outbox, the sign-in hold and the
 * stand-in providers' tokens. Apart from the service so the sandbox's state can name it.
 */

export type IdentityProviderState = {
  facebookTokens: Map<
    string,
    { subject: string; appId: string; expiresAt: number; permissions: string[] }
  >;
  /** "<client id> <subject>" of every Apple authorisation so far. */
  appleAuthorised: Set<string>;
};

export function createIdentityProviderState(): IdentityProviderState {
  return { facebookTokens: new Map(), appleAuthorised: new Set() };
}

export type OutboxEntry = {
  channel: 'sms' | 'email';
  to: string;
  kind: 'otp' | 'password-reset';
  text: string;
  code?: string;
  hash?: string;
  token?: string;
  uid?: string;
  at: number;
};

type OtpRecord = {
  phone: string;
  code: string;
  expiresAt: number;
  attempts: number;
  /** Checked for a number without an account; sign-up may use it once. */
  verified: boolean;
};

type AccessRecord = { memberId: number; expiresAt: number };

/** A token pair as a sign-in or a refresh hands it out. */
export type TokenPair = { accessToken: string; refreshToken: string; expiresIn: string };

export type UserServiceState = {
  accessTokens: Map<string, AccessRecord>;
  refreshTokens: Map<string, { memberId: number }>;
  /** Refresh tokens already spent, with the pair they were exchanged for. */
  spentRefreshTokens: Map<string, { successor: TokenPair; spentAt: number }>;
  otps: Map<string, OtpRecord>;
  /** When each number was last sent codes, within the request window. */
  codeRequests: Map<string, number[]>;
  resets: Map<string, { memberId: number; uid: string; expiresAt: number }>;
  usedRecaptchaTokens: Set<string>;
  /** Wrong passwords per e-mail address: how many, since when. */
  failedSignIns: Map<string, { count: number; since: number }>;
  outbox: OutboxEntry[];
  tokenLifetimeMs: number;
  /** The stand-in social sign-in providers' tokens. */
  identity: IdentityProviderState;
  /** A fixed clock for tests; the real one otherwise. */
  fixedNow?: number;
};

export function createUserServiceState(): UserServiceState {
  return {
    accessTokens: new Map(),
    refreshTokens: new Map(),
    spentRefreshTokens: new Map(),
    otps: new Map(),
    codeRequests: new Map(),
    resets: new Map(),
    usedRecaptchaTokens: new Set(),
    failedSignIns: new Map(),
    outbox: [],
    tokenLifetimeMs: SANDBOX_CONFIG.tokenLifetimeMs,
    identity: createIdentityProviderState(),
  };
}
