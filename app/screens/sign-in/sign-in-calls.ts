/*
 * The sign-in family's calls, with the readings the screens share (a reset reply's `success`,
 * the identity number on file). Each result carries its payload under `data`; a refusal keeps
 * its status and the server's message.
 */
import type { ApiProblem, ApiResult } from '@/services/api/http/api-problem';
import type { Api } from '@/services/api/facade/api';
import type {
  AuthSession,
  ResetPasswordConfirmation,
  SocialAuthBody,
} from '@/services/api/records/api-records';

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
): Promise<SessionResult> => auth.login(email, password);

export async function signInBySocial(
  auth: Pick<Auth, 'socialAuth'>,
  body: SocialAuthBody,
): Promise<SocialSessionResult> {
  return auth.socialAuth(body);
}

/** A body read as a reset reply; anything but a record has neither field. */
const asReply = (body: unknown): ResetReply =>
  typeof body === 'object' && body !== null ? (body as ResetReply) : {};

export async function requestResetLink(
  auth: Pick<Auth, 'requestResetPassword'>,
  email: string,
): Promise<ApiResult<'data', ResetReply>> {
  const result = await auth.requestResetPassword({ email });
  return result.kind === 'ok' ? { kind: 'ok', data: asReply(result.data) } : result;
}

/** Only a `success` of the boolean true sets the password; any other answer is a refusal. */
export async function confirmReset(
  auth: Pick<Auth, 'resetPasswordConfirmation'>,
  body: ResetPasswordConfirmation,
): Promise<ApiResult<'data', ResetReply>> {
  const result = await auth.resetPasswordConfirmation(body);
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
  const result = await kyc.getStatus();
  if (result.kind !== 'ok') return result;
  const document = result.data?.kyc?.find((entry) => entry?.type === 'ic-passport');
  if (!document) return { kind: 'not-found' };
  return { kind: 'ok', data: document.idNumber ?? '' };
}
