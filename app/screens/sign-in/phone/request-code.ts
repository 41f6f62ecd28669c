import type { Api } from '@/services/api';
import { reportFailure } from '@/services/operation/messages';

/** What a code request that failed without the service's words shows. */
export const CODE_REQUEST_FAILED = 'Something went wrong';

/** Asks for a one-time code; gives its hash, or "" once the member has been told why not. */
export async function requestCode(auth: Api['auth'], phoneNumber: string): Promise<string> {
  const result = await auth.requestOtp(phoneNumber);
  if (result.kind === 'ok') return result.hash ?? '';
  reportFailure('Error', result, { otherwise: CODE_REQUEST_FAILED });
  return '';
}
