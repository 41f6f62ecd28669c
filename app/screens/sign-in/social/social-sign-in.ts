import { appleAuthentication } from '@/platform/apple-authentication';
import { facebookLogin as facebookSdk } from '@/platform/facebook-login';
import { logEvent } from '@/services/analytics';
import { AuthFullNameStorage } from '@/services/storage';
import type { Run } from '@/services/operation/use-operation';
import type { AppDispatch } from '@/stores/store';
import { readJwtPayload } from '@/utils/jwt-payload';

import { blockedStatusOf, completeSignIn, failedToLogin, refusalMessage } from '../sign-in-answer';
import { signInBySocial, type SocialSessionResult } from '../sign-in-calls';

export type SocialProvider = 'facebook' | 'apple';

/** What the sign-up form starts with for a person the service does not know yet. */
export type SignUpPrefill = { email?: string; firstName?: string; lastName?: string };

export type SocialSignInDeps = {
  auth: Parameters<typeof signInBySocial>[0];
  dispatch: AppDispatch;
  openBlocked: (status: 'blocked' | 'deleted') => void;
  openSignUp: (prefill: SignUpPrefill) => void;
  /** Runs the provider's profile request and the sign-in under the loading overlay. */
  run: Run;
};

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_PROFILE_FIELDS = 'email,first_name,last_name,gender,birthday';

/** One social sign-in answer: signed in, refused, or on to the sign-up form. */
export function handleSocialAnswer(
  result: SocialSessionResult,
  provider: SocialProvider,
  prefill: SignUpPrefill,
  { dispatch, openBlocked, openSignUp }: Omit<SocialSignInDeps, 'auth' | 'run'>,
): void {
  if (result.kind === 'ok') {
    completeSignIn(dispatch, result.data, provider);
    return;
  }
  const message = refusalMessage(result);
  const status = 'status' in result ? result.status : undefined;
  if (status !== 400 && status !== 401) {
    logEvent({ key: 'SIGN_IN_FAILED', data: { error: message } }, ['leanplum']);
    failedToLogin(result);
    return;
  }
  const blocked = status === 401 ? blockedStatusOf(message) : undefined;
  if (blocked) {
    openBlocked(blocked);
    failedToLogin(result);
    return;
  }
  openSignUp(prefill);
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
  const answer = await deps.run(async () => {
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
      return undefined;
    }
    const result = await signInBySocial(deps.auth, {
      user: profile,
      accessToken,
      type: 'social',
      provider: 'facebook',
    });
    const prefill = {
      email: text(profile.email),
      firstName: text(profile.first_name),
      lastName: text(profile.last_name),
    };
    return { result, prefill };
  });
  // No profile (nothing is shown then), or the screen has gone.
  if (!answer) return;
  handleSocialAnswer(answer.result, 'facebook', answer.prefill, deps);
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
  const answer = await deps.run(async () => {
    const prefill = { email, ...(await appleNames(credential.fullName)) };
    const result = await signInBySocial(deps.auth, {
      accessToken: credential.identityToken ?? '',
      type: 'social',
      provider: 'apple',
      user: credential,
    });
    return { result, prefill };
  });
  if (!answer) return;
  handleSocialAnswer(answer.result, 'apple', answer.prefill, deps);
}
