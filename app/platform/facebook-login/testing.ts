import { standInProvider, type StandInProvider } from '@/platform/identity-provider';
import { callLog, type FailingTestControl } from '@/platform/testing/control';

import type { FacebookLogin } from './facebook-login';
import { createFacebookLogin } from './index';

export type * from './facebook-login';

/*
 * Test binding: the browser's, on a stand-in provider the test chooses. Tests choose the
 * person, or make the dialog cancel or fail.
 */

export type LocalFacebookBehaviour = {
  login: 'ok' | 'cancel' | 'fail';
  profile: 'ok' | 'fail';
  /** The provider's subject id of the person who logs in; its first person when absent. */
  account?: string;
};

export type RecordedFacebookCall =
  | { method: 'logInWithPermissions'; permissions: string[] }
  | { method: 'graphRequest'; path: string; parameters: Record<string, string> }
  | { method: 'logOut' };

type Method = keyof FacebookLogin;

const normal: LocalFacebookBehaviour = { login: 'ok', profile: 'ok' };
let behaviour: LocalFacebookBehaviour = { ...normal };
const log = callLog<RecordedFacebookCall, Method>();
let provider: StandInProvider = standInProvider('facebook');
const make = () => createFacebookLogin(provider, { account: () => behaviour.account });
let inner = make();

export const facebookLogin = {
  async logInWithPermissions(permissions) {
    log.record({ method: 'logInWithPermissions', permissions: [...permissions] });
    log.check('logInWithPermissions');
    if (behaviour.login === 'fail') throw new Error('Facebook log-in could not be shown');
    if (behaviour.login === 'cancel') return { isCancelled: true };
    return inner.logInWithPermissions(permissions);
  },
  getCurrentAccessToken: () => inner.getCurrentAccessToken(),
  async logOut() {
    log.record({ method: 'logOut' });
    log.check('logOut');
    return inner.logOut();
  },
  async graphRequest(path, parameters, accessToken) {
    log.record({ method: 'graphRequest', path, parameters: { ...parameters } });
    log.check('graphRequest');
    if (behaviour.profile === 'fail') throw new Error('Graph request failed');
    return inner.graphRequest(path, parameters, accessToken);
  },
} satisfies FacebookLogin;

export const localFacebookLogin = {
  calls: log.calls,
  failWith: log.failWith,
  /** Where the stand-in provider answers (tests run it on a loopback port of their own). */
  configure(options: { baseUrl: string }) {
    provider = standInProvider('facebook', options.baseUrl);
    inner = make();
  },
  behave(next: Partial<LocalFacebookBehaviour>) {
    behaviour = { ...behaviour, ...next };
  },
  /** Also forgets the last log-in's token. */
  reset() {
    behaviour = { ...normal };
    log.reset();
    inner = make();
  },
} satisfies FailingTestControl<RecordedFacebookCall, Method>;
