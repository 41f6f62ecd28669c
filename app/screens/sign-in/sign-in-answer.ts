import { reportFailure, serverMessage } from '@/services/operation/messages';
import { logEvent } from '@/services/analytics';
import type { AuthSession } from '@/services/api/records/api-records';
import { setAuth } from '@/stores/auth-slice';
import type { AppDispatch } from '@/stores/store';

/** After a sign-in, the signed-out screens are gone; the event is sent all the same. */
export const SIGN_IN_EVENT_DELAY_MS = 1000;

/** How the member signed in, as the "sign_in" event tells it. */
export type SignInSource = 'email' | 'otp' | 'facebook' | 'apple';

/** The server's `message` of a failed result, or nothing when it sent none. */
export const refusalMessage = (result: { kind: string; data?: unknown }): string | undefined =>
  result.kind === 'ok' ? undefined : serverMessage(result.data);

/** The refusal every sign-in shows: the server's words, or the title alone. */
export const failedToLogin = (result: { kind: string; data?: unknown }) =>
  reportFailure('Failed to Login', result, { otherwise: null });

/** Keeps the session, then tells the streaming service once the signed-out screens are gone. */
export function completeSignIn(
  dispatch: AppDispatch,
  session: AuthSession | undefined,
  source: SignInSource,
): void {
  // Stored as it comes: the online navigator switches only once a token and a user are there.
  if (session) dispatch(setAuth(session));
  setTimeout(() => {
    logEvent({ key: 'sign_in', data: { source } }, ['streaming']);
  }, SIGN_IN_EVENT_DELAY_MS);
}

/** The sign-in service names blocked and deleted accounts by exact text. */
export function blockedStatusOf(message: string | undefined): 'blocked' | 'deleted' | undefined {
  if (message === 'User is blocked') return 'blocked';
  if (message === 'User is deleted') return 'deleted';
  return undefined;
}
