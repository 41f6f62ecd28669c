import { standInProvider } from '@/platform/identity-provider';

import type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './facebook-login';

export type * from './facebook-login';

/*
 * Local binding: no Facebook SDK here. The sandbox's stand-in provider plays the log-in
 * dialog (it signs in one of its people and issues a token for this app) and the profile
 * request. Tests choose the person, or make the dialog cancel or fail.
 */

const APP_ID = 'my.movira.app';

export type LocalFacebookBehaviour = {
  login: 'ok' | 'cancel' | 'fail';
  profile: 'ok' | 'fail';
  /** The provider's subject id of the person who logs in; its first person when absent. */
  account?: string;
};

export type RecordedFacebookCall =
  | { method: 'logInWithPermissions'; permissions: string[] }
  | { method: 'graphRequest'; path: string; parameters: Record<string, string> };

const normal: LocalFacebookBehaviour = { login: 'ok', profile: 'ok' };
let behaviour: LocalFacebookBehaviour = { ...normal };
let current: FacebookAccessToken | null = null;
const calls: RecordedFacebookCall[] = [];

const provider = standInProvider('facebook');

type LoginAnswer = {
  accessToken: string;
  userID: string;
  permissions?: string[];
  declinedPermissions?: string[];
};

export const facebookLogin = {
  async logInWithPermissions(permissions): Promise<FacebookLoginResult> {
    calls.push({ method: 'logInWithPermissions', permissions: [...permissions] });
    if (behaviour.login === 'fail') throw new Error('Facebook log-in could not be shown');
    if (behaviour.login === 'cancel') return { isCancelled: true };
    const answer = await provider.client().post<LoginAnswer>('login', {
      appId: APP_ID,
      permissions,
      account: behaviour.account,
    });
    if (!answer.ok || !answer.data) throw new Error(`Facebook log-in failed (${answer.status})`);
    current = { accessToken: answer.data.accessToken, userID: answer.data.userID };
    return {
      isCancelled: false,
      grantedPermissions: answer.data.permissions,
      declinedPermissions: answer.data.declinedPermissions,
    };
  },

  async getCurrentAccessToken() {
    return current;
  },

  async graphRequest(path, parameters, accessToken) {
    calls.push({ method: 'graphRequest', path, parameters: { ...parameters } });
    if (behaviour.profile === 'fail') throw new Error('Graph request failed');
    const answer = await provider
      .client()
      .get<Record<string, unknown>>(path.replace(/^\/+/, ''), parameters, {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
    if (!answer.ok || !answer.data) throw new Error(`Graph request failed (${answer.status})`);
    return answer.data;
  },
} satisfies FacebookLogin;

export const localFacebookLogin = {
  /** Where the stand-in provider answers (tests run it on a loopback port of their own). */
  configure: provider.configure,
  behave(next: Partial<LocalFacebookBehaviour>) {
    behaviour = { ...behaviour, ...next };
  },
  calls: (): readonly RecordedFacebookCall[] => calls,
  reset() {
    behaviour = { ...normal };
    current = null;
    calls.length = 0;
  },
};
