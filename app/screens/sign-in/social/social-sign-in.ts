import { appleAuthentication } from '@/platform/apple-authentication';
import { facebookLogin as facebookSdk } from '@/platform/facebook-login';
import { logEvent } from '@/services/analytics';
import type { RawResponse } from '@/services/api';
import type { AuthApi } from '@/services/api/auth-api';
import type { AuthSession } from '@/services/api/api-records';
import { answerMessage, blockedStatusOf, completeSignIn, failedToLogin } from '../sign-in-answer';
import { AuthFullNameStorage } from '@/services/storage';
import type { AppDispatch } from '@/stores/store';
import { readJwtPayload } from '@/utils/jwt-payload';

export type SocialProvider = 'facebook' | 'apple';

/** What the sign-up form starts with for a person the service does not know yet. */
export type SignUpPrefill = { email?: string; firstName?: string; lastName?: string };

export type SocialSignInDeps = {
  auth: Pick<AuthApi, 'socialAuth'>;
  dispatch: AppDispatch;
  navigate: (
    route: 'userBlocked' | 'signUp',
    params: { status: 'blocked' | 'deleted' } | { signUp: SignUpPrefill },
  ) => void;
  setIsLoading?: (isLoading: boolean) => void;
};

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_PROFILE_FIELDS = 'email,first_name,last_name,gender,birthday';

/** One social sign-in answer: signed in, refused, or on to the sign-up form. */
export function handleSocialAnswer(
  answer: RawResponse<AuthSession>,
  provider: SocialProvider,
  prefill: SignUpPrefill,
  { dispatch, navigate }: SocialSignInDeps,
): void {
  const message = answerMessage(answer);
  if (answer.ok) {
    completeSignIn(dispatch, answer.data as AuthSession, provider);
    return;
  }
  if (answer.status !== 400 && answer.status !== 401) {
    logEvent({ key: 'SIGN_IN_FAILED', data: { error: message } }, ['leanplum']);
    failedToLogin(message);
    return;
  }
  const blocked = answer.status === 401 ? blockedStatusOf(message) : undefined;
  if (blocked) {
    navigate('userBlocked', { status: blocked });
    failedToLogin(message);
    return;
  }
  navigate('signUp', { signUp: prefill });
}

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Facebook: the SDK's dialog and profile, then the sign-in service. */
export async function facebookLogin(deps: SocialSignInDeps): Promise<void> {
  try {
    const result = await facebookSdk.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) return;
  } catch {
    return;
  }
  deps.setIsLoading?.(true);
  try {
    let profile: Record<string, unknown>;
    let accessToken: string;
    try {
      const current = await facebookSdk.getCurrentAccessToken();
      accessToken = current?.accessToken ?? '';
      profile = await facebookSdk.graphRequest(
        '/me',
        { fields: FACEBOOK_PROFILE_FIELDS },
        accessToken,
      );
    } catch {
      return;
    }
    const answer = await deps.auth.socialAuth({
      user: profile,
      accessToken,
      type: 'social',
      provider: 'facebook',
    });
    handleSocialAnswer(
      answer,
      'facebook',
      {
        email: text(profile.email),
        firstName: text(profile.first_name),
        lastName: text(profile.last_name),
      },
      deps,
    );
  } finally {
    deps.setIsLoading?.(false);
  }
}

/**
 * Apple sends the names only at a person's first authorisation: keep them then, and use the
 * kept ones on later attempts.
 */
async function appleNames(
  fullName: { givenName?: string | null; familyName?: string | null } | null,
) {
  const givenName = text(fullName?.givenName);
  const familyName = text(fullName?.familyName);
  if (givenName && familyName) {
    await AuthFullNameStorage.set({ givenName, familyName });
    return { firstName: givenName, lastName: familyName };
  }
  const stored = await AuthFullNameStorage.get();
  return { firstName: text(stored?.givenName), lastName: text(stored?.familyName) };
}

/** Apple (iOS): the platform's credential, then the sign-in service. */
export async function appleLogin(deps: SocialSignInDeps): Promise<void> {
  let credential;
  try {
    credential = await appleAuthentication.signInAsync({
      requestedOperation: 'login',
      requestedScopes: ['email', 'fullName'],
    });
    await appleAuthentication.getCredentialStateAsync(credential.user);
  } catch {
    return;
  }
  // Read without verification: it only fills the sign-up form, the server decides identity.
  const email = text(readJwtPayload(credential.identityToken)?.email);
  deps.setIsLoading?.(true);
  try {
    const prefill = { email, ...(await appleNames(credential.fullName)) };
    const answer = await deps.auth.socialAuth({
      accessToken: credential.identityToken ?? '',
      type: 'social',
      provider: 'apple',
      user: credential,
    });
    handleSocialAnswer(answer, 'apple', prefill, deps);
  } finally {
    deps.setIsLoading?.(false);
  }
}
