import { standInProvider, type StandInProvider } from '@/platform/identity-provider';

import {
  appleError,
  type AppleAuthentication,
  type AppleCredential,
  type AppleCredentialState,
} from './apple-authentication';

export * from './apple-authentication';

/*
 * Browser binding: no Sign in with Apple here. The sandbox's stand-in provider signs in one of
 * its people and answers like the platform: a signed identity token every time, the names and
 * address only at a person's first authorisation.
 */

const CLIENT_ID = 'my.movira.app';

export type AppleSignInOptions = {
  /** The provider's subject id of the person who signs in; its first person when absent. */
  account?: () => string | undefined;
};

export function createAppleAuthentication(
  provider: StandInProvider = standInProvider('apple'),
  options: AppleSignInOptions = {},
): AppleAuthentication {
  return {
    async signInAsync(request) {
      const answer = await provider.client().post<AppleCredential>('authorize', {
        clientId: CLIENT_ID,
        scopes: request.requestedScopes,
        account: options.account?.(),
      });
      if (!answer.ok || !answer.data) {
        throw appleError(
          `The authorization attempt failed (${answer.status})`,
          'ERR_REQUEST_FAILED',
        );
      }
      return answer.data;
    },

    async getCredentialStateAsync(user) {
      const answer = await provider
        .client()
        .get<{ state: AppleCredentialState }>('credential-state', { user, clientId: CLIENT_ID });
      if (!answer.ok || !answer.data) {
        throw appleError('The credential state could not be read', 'ERR_REQUEST_FAILED');
      }
      return answer.data.state;
    },
  };
}

export const appleAuthentication = createAppleAuthentication();
