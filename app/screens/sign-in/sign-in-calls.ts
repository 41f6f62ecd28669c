/*
 * The sign-in family's calls as results. The sign-in and identity clients still hand back the
 * transport's raw answers; they become `ApiResult`s here, once, so that no screen reads a raw
 * body. Each carries its payload under `data`, as the clients will: when they answer in results
 * themselves, these shrink to the plain calls (the reset confirmation keeps its `success` rule).
 */
import {
  BODY_ON_FAILURE,
  typed,
  type ApiProblem,
  type ApiResult,
} from '@/services/api/api-problem';
import type { Api } from '@/services/api/api';
import type {
  AuthSession,
  ResetPasswordConfirmation,
  SocialAuthBody,
} from '@/services/api/api-records';
import type { KycStatus } from '@/services/api/kyc-api';

export type SessionResult = ApiResult<'data', AuthSession>;

/** The social table also reads the HTTP status of a refusal (400 and 401 mean different things). */
export type SocialSessionResult = SessionResult | (ApiProblem & { status?: number });

/** The body of a password-reset answer. */
export type ResetReply = { success?: unknown; message?: unknown };

type Auth = Pick<
  Api['auth'],
  'login' | 'socialAuth' | 'requestResetPassword' | 'resetPasswordConfirmation'
>;

export const signInByEmail = (
  auth: Pick<Auth, 'login'>,
  email: string,
  password: string,
): Promise<SessionResult> => typed(auth.login(email, password), 'data', BODY_ON_FAILURE);

export async function signInBySocial(
  auth: Pick<Auth, 'socialAuth'>,
  body: SocialAuthBody,
): Promise<SocialSessionResult> {
  const answer = await auth.socialAuth(body);
  const result = await typed(Promise.resolve(answer), 'data', BODY_ON_FAILURE);
  return result.kind === 'ok' || result.kind === 'bad-data'
    ? result
    : { ...result, status: answer.status };
}

/** A body read as a reset reply; anything but a record has neither field. */
const asReply = (body: unknown): ResetReply =>
  typeof body === 'object' && body !== null ? (body as ResetReply) : {};

export async function requestResetLink(
  auth: Pick<Auth, 'requestResetPassword'>,
  email: string,
): Promise<ApiResult<'data', ResetReply>> {
  const result = await typed(auth.requestResetPassword({ email }), 'data', BODY_ON_FAILURE);
  return result.kind === 'ok' ? { kind: 'ok', data: asReply(result.data) } : result;
}

/** Only a `success` of the boolean true sets the password; any other answer is a refusal. */
export async function confirmReset(
  auth: Pick<Auth, 'resetPasswordConfirmation'>,
  body: ResetPasswordConfirmation,
): Promise<ApiResult<'data', ResetReply>> {
  const result = await typed(auth.resetPasswordConfirmation(body), 'data', BODY_ON_FAILURE);
  if (result.kind !== 'ok') return result;
  const reply = asReply(result.data);
  if (reply.success === true) return { kind: 'ok', data: reply };
  if (result.data === undefined) return { kind: 'rejected' };
  const message = reply.message === undefined ? undefined : String(reply.message);
  return { kind: 'rejected', data: { ...reply, message } };
}

/** The identity-card or passport number the identity service holds, if any. */
export async function identityNumberOnFile(
  kyc: Pick<Api['kyc'], 'getStatus'>,
): Promise<ApiResult<'data', string>> {
  const result = await typed<'data', KycStatus>(kyc.getStatus(), 'data');
  if (result.kind !== 'ok') return result;
  const document = result.data?.kyc?.find((entry) => entry?.type === 'ic-passport');
  if (!document) return { kind: 'not-found' };
  return { kind: 'ok', data: document.idNumber ?? '' };
}
