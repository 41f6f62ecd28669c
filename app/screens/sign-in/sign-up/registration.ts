import { logEvent } from '@/services/analytics';
import type { AuthSession, RegisterForm } from '@/services/api/records/api-records';
import type { ApiResult } from '@/services/api/http/api-problem';
import { setAuth } from '@/stores/auth-slice';
import type { AppDispatch } from '@/stores/store';
import { reportFailure } from '@/services/operation/messages';

import { SIGN_IN_EVENT_DELAY_MS } from '../sign-in-answer';
import { signUpDraft, type SignUpValues } from './sign-up-values';

/** The verified phone a registration carries. */
export type VerifiedPhone = {
  phoneCountryCode: string;
  phoneNumber: string;
  otp: string;
  hash: string;
};

/** The form's values, then the phone step's, then the install source; a later key wins. */
export function registrationRequest(
  values: Partial<SignUpValues>,
  phone: VerifiedPhone,
  utm: string | undefined,
): RegisterForm {
  const { dob, ...form } = values;
  return {
    ...form,
    phoneCountryCode: phone.phoneCountryCode,
    phoneNumber: phone.phoneNumber,
    utm,
    otp: phone.otp,
    hash: phone.hash,
    dob: dob ?? '',
    firstName: form.firstName ?? '',
    lastName: form.lastName ?? '',
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every message of every entry of a refusal's `errors`, each on a line of its own. */
export function registrationErrorText(body: unknown): string {
  const errors = isRecord(body) && Array.isArray(body.errors) ? body.errors : [];
  return errors
    .flatMap((entry) => (isRecord(entry) && Array.isArray(entry.messages) ? entry.messages : []))
    .map((message) => `${String(message)}\n`)
    .join('');
}

/** Keeps the new member's session, or shows why the registration was refused. */
export function handleRegistration(
  result: ApiResult<'data', AuthSession>,
  dispatch: AppDispatch,
): void {
  if (result.kind !== 'ok') {
    reportFailure('Error', registrationErrorText('data' in result ? result.data : undefined));
    return;
  }
  logEvent({ key: 'SIGNUP_COMPLETED' }, ['appsflyer', 'leanplum']);
  signUpDraft.clear();
  if (result.data) dispatch(setAuth(result.data));
  setTimeout(() => {
    logEvent({ key: 'sign_up' }, ['streaming']);
  }, SIGN_IN_EVENT_DELAY_MS);
}
