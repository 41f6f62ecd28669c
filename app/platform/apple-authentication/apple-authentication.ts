export type AppleScope = 'email' | 'fullName';

export type AppleFullNameRecord = {
  givenName: string | null;
  familyName: string | null;
  middleName?: string | null;
  namePrefix?: string | null;
  nameSuffix?: string | null;
  nickname?: string | null;
};

/** What the platform gives for one sign-in; names and address only at the first authorisation. */
export type AppleCredential = {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  fullName: AppleFullNameRecord | null;
  email: string | null;
  realUserStatus?: number;
  state?: string | null;
};

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

/** The error code of a sign-in the person cancelled. */
export const APPLE_CANCELED = 'ERR_REQUEST_CANCELED';

/** An error as the platform gives it: a message and a code. */
export const appleError = (message: string, code: string) =>
  Object.assign(new Error(message), { code });

/** Sign in with Apple, as the platform offers it on iOS. */
export interface AppleAuthentication {
  /** Asks for a credential; rejects on cancel (code `APPLE_CANCELED`) or failure. */
  signInAsync(request: {
    requestedOperation: 'login';
    requestedScopes: AppleScope[];
  }): Promise<AppleCredential>;
  getCredentialStateAsync(user: string): Promise<AppleCredentialState>;
}
