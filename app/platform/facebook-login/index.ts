import { standInProvider, type StandInProvider } from '@/platform/identity-provider';

import type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './facebook-login';

export type * from './facebook-login';

/*
 * Browser binding: no Facebook SDK here. The sandbox's stand-in provider plays the log-in
 * dialog (it signs in one of its people and issues a token for this app) and the profile
 * request.
 */

const APP_ID = 'my.movira.app';

type LoginAnswer = {
  accessToken: string;
  userID: string;
  permissions?: string[];
  declinedPermissions?: string[];
};

export type FacebookLoginOptions = {
  /** The provider's subject id of the person who logs in; its first person when absent. */
  account?: () => string | undefined;
};

export function createFacebookLogin(
  provider: StandInProvider = standInProvider('facebook'),
  options: FacebookLoginOptions = {},
): FacebookLogin {
  let current: FacebookAccessToken | null = null;
  return {
    async logInWithPermissions(permissions): Promise<FacebookLoginResult> {
      const answer = await provider.client().post<LoginAnswer>('login', {
        appId: APP_ID,
        permissions,
        account: options.account?.(),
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

    async logOut() {
      current = null;
    },

    async graphRequest(path, parameters, accessToken) {
      const answer = await provider
        .client()
        .get<Record<string, unknown>>(path.replace(/^\/+/, ''), parameters, {
          headers: { Authorization: `Bearer ${accessToken}` },
        });
      if (!answer.ok || !answer.data) throw new Error(`Graph request failed (${answer.status})`);
      return answer.data;
    },
  };
}

export const facebookLogin = createFacebookLogin();
