import { standInProvider, type StandInProvider } from '@/platform/identity-provider';
import { callLog, type FailingTestControl } from '@/platform/testing/control';

import { APPLE_CANCELED, appleError, type AppleAuthentication } from './apple-authentication';
import { createAppleAuthentication } from './index';

export * from './apple-authentication';

/*
 * Test binding: the browser's, on a stand-in provider the test chooses. Tests choose the
 * person, or make the request cancel or fail.
 */

export type LocalAppleBehaviour = {
  signIn: 'ok' | 'cancel' | 'fail';
  credentialState: 'ok' | 'fail';
  /** The provider's subject id of the person who signs in; its first person when absent. */
  account?: string;
};

type Request = { requestedOperation: string; requestedScopes: string[] };
type Method = keyof AppleAuthentication;

const normal: LocalAppleBehaviour = { signIn: 'ok', credentialState: 'ok' };
let behaviour: LocalAppleBehaviour = { ...normal };
const log = callLog<Request, Method>();
let provider: StandInProvider = standInProvider('apple');
const make = () => createAppleAuthentication(provider, { account: () => behaviour.account });
let inner = make();

export const appleAuthentication = {
  async signInAsync(request) {
    log.record({ ...request, requestedScopes: [...request.requestedScopes] });
    log.check('signInAsync');
    if (behaviour.signIn === 'cancel') {
      throw appleError('The user canceled the authorization attempt', APPLE_CANCELED);
    }
    if (behaviour.signIn === 'fail') {
      throw appleError('The authorization attempt failed', 'ERR_REQUEST_FAILED');
    }
    return inner.signInAsync(request);
  },
  async getCredentialStateAsync(user) {
    log.check('getCredentialStateAsync');
    if (behaviour.credentialState === 'fail') {
      throw appleError('The credential state could not be read', 'ERR_REQUEST_FAILED');
    }
    return inner.getCredentialStateAsync(user);
  },
} satisfies AppleAuthentication;

export const localAppleAuthentication = {
  /** The sign-in requests, in order. */
  calls: log.calls,
  failWith: log.failWith,
  /** Where the stand-in provider answers (tests run it on a loopback port of their own). */
  configure(options: { baseUrl: string }) {
    provider = standInProvider('apple', options.baseUrl);
    inner = make();
  },
  behave(next: Partial<LocalAppleBehaviour>) {
    behaviour = { ...behaviour, ...next };
  },
  reset() {
    behaviour = { ...normal };
    log.reset();
  },
} satisfies FailingTestControl<Request, Method>;
