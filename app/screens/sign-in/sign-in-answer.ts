import { showMessage } from 'react-native-flash-message';

import { logEvent } from '@/services/analytics';
import type { RawResponse } from '@/services/api';
import type { AuthSession } from '@/services/api/api-records';
import { setAuth } from '@/stores/auth-slice';
import type { AppDispatch } from '@/stores/store';

/** After a sign-in, the signed-out screens are gone; the event is sent all the same. */
export const SIGN_IN_EVENT_DELAY_MS = 1000;

/** How the member signed in, as the "sign_in" event tells it. */
export type SignInSource = 'email' | 'facebook' | 'apple';

/** The server's `message` as text, or nothing when the answer had none. */
export function answerMessage(answer: RawResponse<unknown>): string | undefined {
  const message = (answer.data as { message?: unknown } | null | undefined)?.message;
  if (message === undefined || message === null) return undefined;
  return typeof message === 'string' ? message : String(message);
}

/** The refusal every sign-in shows. */
export const failedToLogin = (description: string | undefined) =>
  showMessage({ message: 'Failed to Login', description, type: 'danger' });

/** Keeps the session, then tells the streaming service once the signed-out screens are gone. */
export function completeSignIn(
  dispatch: AppDispatch,
  session: AuthSession,
  source: SignInSource,
): void {
  dispatch(setAuth(session));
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
